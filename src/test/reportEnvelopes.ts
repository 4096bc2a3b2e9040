// The error-report SDK's envelopes as they would leave, for tests of what a report carries.
import * as Sentry from '@sentry/browser';

export type Sent = Record<string, unknown>;

/** Items of every envelope the SDK hands its transport; `fail` makes each send reject. */
export function recordingTransport(sent: Sent[][], fail = false) {
  return (options: Parameters<typeof Sentry.createTransport>[0]) =>
    Sentry.createTransport(options, async (request) => {
      const text = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const [, ...items] = text.split('\n').filter(Boolean).map((line) => JSON.parse(line) as Sent);
      sent.push(items);
      if (fail) throw new TypeError('Failed to fetch');
      return { statusCode: 200 };
    });
}

/** The error events among the sent items. */
export function eventsOf(sent: Sent[][]): Sent[] {
  return sent.flatMap((items) => items.filter((_, i) => items[i - 1]?.type === 'event'));
}
