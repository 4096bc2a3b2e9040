// The faces of the web build's test ads; loaded on the first ad shown, never with the start page.
import { ignoreRestOfTapBurst } from '../../lib';
import type { AdSize } from './adNetwork';

export const TEST_AD_LABEL = 'Test ad';

const FONT = '500 14px/1.4 Roboto, system-ui, sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** Fills `container` with a labelled banner of `size`; answers its removal. */
export function renderTestBanner(container: HTMLElement, size: AdSize): () => void {
  const face = element('aside', {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: '#f1f3f4',
    color: '#202124',
    border: '1px solid #9aa0a6',
    font: FONT,
  });
  face.setAttribute('aria-label', TEST_AD_LABEL);
  face.append(element('strong', {}, TEST_AD_LABEL), element('span', { color: '#5f6368' }, `${size.width} × ${size.height}`));
  container.replaceChildren(face);
  return () => face.remove();
}

let opened = 0;

export interface TestInterstitialOverlay {
  /** Closes it as its "Close" button does, with `onDismissed`. */
  dismiss(): void;
  /** Takes it away without `onDismissed`. */
  remove(): void;
}

/**
 * Covers the app with a labelled full-screen ad until its "Close" button or
 * Escape dismisses it; the rest of the page is inert meanwhile and focus stays
 * on the ad. As it opens and closes it swallows the rest of the tap burst, so
 * a double tap reaches neither its "Close" nor the page under it.
 */
export function openTestInterstitial(onDismissed: () => void): TestInterstitialOverlay {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const titleId = `test-ad-title-${++opened}`;
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: '#ffffff',
    color: '#202124',
    font: FONT,
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', titleId);
  const title = element('h2', { margin: '0', font: '500 28px/1.2 Roboto, system-ui, sans-serif' }, TEST_AD_LABEL);
  title.id = titleId;
  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(8px + env(safe-area-inset-top, 0px))',
      right: 'calc(8px + env(safe-area-inset-right, 0px))',
      width: '48px',
      height: '48px',
      border: '0',
      borderRadius: '24px',
      background: 'rgba(0, 0, 0, 0.08)',
      color: '#202124',
      font: '400 28px/1 system-ui, sans-serif',
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close');
  overlay.append(title, element('p', { margin: '0', color: '#5f6368' }, 'Interstitial'), close);

  const madeInert = [...document.body.children].filter((el) => !el.hasAttribute('inert'));
  for (const el of madeInert) el.setAttribute('inert', '');
  document.body.append(overlay);
  close.focus();
  ignoreRestOfTapBurst();

  let open = true;
  const finish = (dismissed: boolean) => {
    if (!open) return;
    open = false;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    overlay.remove();
    ignoreRestOfTapBurst();
    for (const el of madeInert) el.removeAttribute('inert');
    if (previousFocus?.isConnected) previousFocus.focus({ preventScroll: true });
    if (dismissed) onDismissed();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      finish(true);
    } else if (event.key === 'Tab') {
      // The close button is the ad's one control.
      event.preventDefault();
      close.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!overlay.contains(event.target as Node)) close.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  close.addEventListener('click', () => finish(true));
  return { dismiss: () => finish(true), remove: () => finish(false) };
}
