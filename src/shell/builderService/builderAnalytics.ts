import { Subject } from 'rxjs';
import type { BuilderAnalyticsConfig } from '../../model';
import {
  devLog,
  type AppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
  type HttpClient,
} from '../../platform';
import { signEventPayload, type HmacSha1 } from './signEventPayload';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A request that hangs is given up after this long. */
export const REQUEST_TIMEOUT_MS = 10_000;
const PROTOCOL_VERSION = '3';
const AD_NETWORK = 'admob';
const INTERSTITIAL_IMPRESSION = 'i';

/** Where the ping answer's "interstitialDelay" goes. */
export interface MinimumIntervalTarget {
  setMinimumInterval(ms: number | null): void;
}

export interface BuilderAnalyticsDeps {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly now?: () => number;
  /** The standard output of the ad and builder-service traces. */
  readonly print?: (line: string) => void;
  readonly hmac?: HmacSha1;
  readonly random?: () => number;
}

/** An integer from min to max, both included. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`No integer lies between ${min} and ${max}`);
  return min + Math.floor(random() * (max - min + 1));
}

function integer(value: unknown, key: string): number {
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" of the ping answer is not an integer`);
  return value as number;
}

let instance: BuilderAnalytics | undefined;

function makeInstance(client: BuilderAnalytics): void {
  instance = client;
}

/** The one client, set when it is constructed. */
export function builderAnalytics(): BuilderAnalytics {
  if (!instance) throw new Error('BuilderAnalytics has not been created yet');
  return instance;
}

export function closeSplashDelayStream(): void {
  builderAnalytics().splashDelays.complete();
}

/**
 * The client of the builder's web service: a usage ping at start (or, for a
 * page that starts hidden, when it is first shown), on every return to the
 * foreground and 30 minutes after each ping while in the foreground; remote switches for interstitials from the ping's answer; a
 * signed event for every interstitial impression. No failure escapes.
 */
export class BuilderAnalytics implements AppLifecycleObserver {
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  /** One random splash delay per ping answer that carries both bounds. */
  readonly splashDelays = new Subject<number>();
  /** Remote switch for interstitial ads. */
  isEnabled = true;
  /** Remote switch per ad network. */
  readonly networkSwitches = new Map<string, boolean>();

  private firstPing = true;
  private cameFromBackground = false;
  private paused = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  // Kept out of reach of anything that walks the object (the signing key is secret).
  readonly #config: BuilderAnalyticsConfig;
  private readonly http: HttpClient;
  private readonly now: () => number;
  private readonly print: (line: string) => void;
  private readonly hmac: HmacSha1 | undefined;
  private readonly random: () => number;

  constructor(
    private readonly interstitialManager: MinimumIntervalTarget,
    config: BuilderAnalyticsConfig,
    deps: BuilderAnalyticsDeps,
  ) {
    this.#config = config;
    this.http = deps.http;
    this.now = deps.now ?? Date.now;
    this.print = deps.print ?? devLog;
    this.hmac = deps.hmac;
    this.random = deps.random ?? Math.random;
    makeInstance(this);
    const lifecycle = deps.lifecycle;
    lifecycle.addObserver(this);
    // Pings go out in the foreground only: a page opened in a background tab waits to be shown.
    if (lifecycle.state === 'resumed' || lifecycle.state === 'inactive') void this.ping();
    else this.paused = true;
  }

  /** Completes once the answer was handled and the timer re-armed; never fails. */
  async ping(): Promise<void> {
    try {
      // The flags are consumed here, whether or not the request gets through.
      const query: [string, string][] = [
        ['_v', PROTOCOL_VERSION],
        ['a', this.#config.appUuid],
        ['l', this.firstPing ? '1' : '0'],
        ['f', this.cameFromBackground ? '1' : '0'],
        ['_cb', String(Math.trunc(this.now()))],
      ];
      this.firstPing = false;
      this.cameFromBackground = false;
      const url = this.serviceUrl(this.pingPath, query);
      this.print(`Ping url -> ${url}`);
      const response = await this.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS });
      const answer: unknown = JSON.parse(response.body);
      this.print(JSON.stringify(answer));
      this.applyAnswer(answer);
    } catch (error) {
      this.print(String(error));
    } finally {
      this.armPingTimer();
    }
  }

  /** Sends the signed event of one interstitial impression; never fails. */
  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Math.trunc(this.now()));
      const signature = await this.signEventPayload([this.#config.appUuid, t, AD_NETWORK, INTERSTITIAL_IMPRESSION].join(':'));
      const url = this.serviceUrl(this.eventPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.#config.appUuid],
        ['n', AD_NETWORK],
        ['e', INTERSTITIAL_IMPRESSION],
        ['t', t],
        ['_s', signature],
      ]);
      this.print(`Report url -> ${url}`);
      await this.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS });
    } catch (error) {
      this.print(String(error));
    }
  }

  signEventPayload(payload: string): Promise<string> {
    return signEventPayload(payload, this.#config.signingKey, this.hmac);
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.cameFromBackground = true;
      this.paused = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  /** The keys in this order; one of the wrong type ends the handling there. */
  private applyAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new TypeError('The ping answer is not a JSON object');
    const fields = answer as Record<string, unknown>;
    const enabled = fields.isEnabled;
    if (enabled != null) {
      if (typeof enabled !== 'boolean') throw new TypeError('"isEnabled" of the ping answer is not a boolean');
      this.isEnabled = enabled;
    }
    if (fields.interstitialDelay != null) this.interstitialManager.setMinimumInterval(integer(fields.interstitialDelay, 'interstitialDelay'));
    if (fields.splashDelayMin != null && fields.splashDelayMax != null) {
      const min = integer(fields.splashDelayMin, 'splashDelayMin');
      const max = integer(fields.splashDelayMax, 'splashDelayMax');
      this.splashDelays.next(randomIntInRange(min, max, this.random));
    }
  }

  private serviceUrl(path: string, query: readonly [string, string][]): string {
    const host = new URL(this.#config.serviceAddress).hostname;
    if (!host) throw new Error('The service address names no host');
    const url = new URL(`https://${host}${path}`);
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url.toString();
  }

  // One timer at a time, and none while the app is in the background.
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.paused) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
