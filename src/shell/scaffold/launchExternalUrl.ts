import { urlLauncher } from '../../platform';

/**
 * Opens a web address outside the app. Fails with "Could not launch <address>"
 * when the address is not http(s) or the browser opened nothing (a blocked pop-up).
 */
export async function launchExternalUrl(address: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  if (!(await launcher.launch(address))) throw new Error(`Could not launch ${address}`);
}
