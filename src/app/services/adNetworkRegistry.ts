import type { AdNetworkEntry } from '../../model';

/** What an ad network configured as a whole must offer start-up; no such entry exists in this build. */
export interface OperatedAdNetworkEntry extends AdNetworkEntry {
  /** Called before the start; its result is not used. */
  prepare(): void;
  start(): Promise<unknown> | unknown;
  register(): unknown;
}

export function operatedEntry(entry: AdNetworkEntry): OperatedAdNetworkEntry {
  const candidate = entry as Partial<OperatedAdNetworkEntry>;
  if (typeof candidate.prepare !== 'function' || typeof candidate.start !== 'function' || typeof candidate.register !== 'function') {
    throw new TypeError(`The ad-network entry ${entry.constructor.name} offers no start-up operations`);
  }
  return entry as OperatedAdNetworkEntry;
}

/** The app's ad-network entries, in configuration order. */
export class AdNetworkRegistry {
  readonly entries: AdNetworkEntry[] = [];
}

let instance: AdNetworkRegistry | undefined;

export function adNetworkRegistry(): AdNetworkRegistry {
  return (instance ??= new AdNetworkRegistry());
}
