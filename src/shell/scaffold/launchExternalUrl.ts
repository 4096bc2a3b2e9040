import type { UrlLauncher } from '../../platform';
import { useAppServices } from '../context';

/**
 * Opens a web address outside the app. Fails with "Could not launch <address>"
 * when the address is not http(s) or the browser opened nothing (a blocked pop-up).
 */
export async function launchExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  if (!(await launcher.launch(address))) throw new Error(`Could not launch ${address}`);
}

/** `launchExternalUrl` with the app's URL launcher. */
export function useLaunchExternalUrl(): (address: string) => Promise<void> {
  const { urlLauncher } = useAppServices().platform;
  return (address) => launchExternalUrl(urlLauncher, address);
}
