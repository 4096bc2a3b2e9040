import type { UrlLauncher } from './urlLauncher';

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Web addresses only, each in a new browsing context. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    // With the 'noopener' feature open() answers null even when it worked, so a
    // blocked pop-up could not be told apart; cut the opener link by hand instead.
    const opened = this.win.open(url, '_blank');
    if (!opened) return false;
    try {
      opened.opener = null;
    } catch {
      // Some browsers make the property read-only; the page is open either way.
    }
    return true;
  }
}
