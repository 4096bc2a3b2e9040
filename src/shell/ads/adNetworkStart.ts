import { devLog, type AdNetwork } from '../../platform';

export const AD_NETWORK_START_TIMEOUT_MS = 3000;

export interface AdNetworkStartOptions {
  readonly network: AdNetwork;
  readonly print?: (line: string) => void;
  readonly timeoutMs?: number;
}

/** Starts the ad network, waiting at most 3 seconds; answers true whatever happens. */
export async function initializeAdNetwork({ network, print = devLog, timeoutMs = AD_NETWORK_START_TIMEOUT_MS }: AdNetworkStartOptions): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The ad network did not start in time')), timeoutMs);
  });
  try {
    const status = await Promise.race([network.initialize(), timeout]);
    for (const [name, adapter] of status) {
      print(':::Admob adapters:::');
      print(`${name}::${adapter.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** The start operation of banner and interstitial units alike. */
export function initializeBannerUnit(options: AdNetworkStartOptions): Promise<boolean> {
  return initializeAdNetwork(options);
}

/** A start-up step awaited before the ad units start; this build has nothing to prepare. */
export class AdStartupHook {
  async startAdHook(argument?: unknown): Promise<void> {
    await this.check(argument);
  }

  check(_argument?: unknown): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let hook: AdStartupHook | undefined;

export function adStartupHook(): AdStartupHook {
  return (hook ??= new AdStartupHook());
}
