import { failureText } from '../service/failures';

/**
 * What a failed add tells the user: the failure's own words without the "Exception: "
 * wrappers, or the title of a product-load failure.
 */
export function addFailureMessage(error: unknown): string {
  const text = failureText(error).replace(/^(?:Exception: )+/, '');
  try {
    const decoded: unknown = JSON.parse(text);
    const title = (decoded as { title?: unknown } | null)?.title;
    if (typeof title === 'string') return title;
  } catch {
    // Not a product-load failure: its text is the message.
  }
  return text;
}
