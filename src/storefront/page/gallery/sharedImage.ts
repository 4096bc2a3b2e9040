import { flushSync } from 'react-dom';

/** The shared-element tag of an image: its address's UTF-8 bytes in standard base64. */
export function heroTag(address: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(address)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The view-transition name that carries a tag (base64 is no CSS name as it stands). */
export function heroTransitionName(tag: string): string {
  const escape = typeof CSS !== 'undefined' && typeof CSS.escape === 'function' ? CSS.escape : (text: string) => text.replace(/[^\w-]/g, '_');
  return `product-image-${escape(tag)}`;
}

/**
 * Runs a route change so that the image carrying the same tag on both pages flies from one
 * to the other, where the browser can; otherwise just runs it.
 */
export function withSharedImage(change: () => void): void {
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof document.startViewTransition !== 'function' || reduced) {
    change();
    return;
  }
  document.startViewTransition(() => flushSync(change));
}
