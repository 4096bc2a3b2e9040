/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Whether `launch` may open the address at all. */
  canLaunch(url: string): Promise<boolean>;
  /** False when nothing was opened. */
  launch(url: string): Promise<boolean>;
}
