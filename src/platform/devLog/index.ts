/** The developer log: message text only, no levels. */
export type DevLogSink = (message: string) => void;

let sink: DevLogSink = (message) => console.log(message);

export function devLog(message: string): void {
  sink(message);
}

/** Replaces the sink (tests); answers the previous one. */
export function setDevLogSink(next: DevLogSink): DevLogSink {
  const previous = sink;
  sink = next;
  return previous;
}
