/** The start picture index.html draws in the root until the app renders over it. */
export const START_PICTURE_ATTRIBUTE = 'data-start-picture';

/**
 * A tap on the start picture before the app is in is not lost: once the app's view has
 * replaced the picture and settled, the tap goes to what the app draws at that point.
 */
export function holdStartPictureTaps(root: HTMLElement | null): void {
  const picture = root?.querySelector(`[${START_PICTURE_ATTRIBUTE}]`);
  if (!root || !picture) return;
  let tap: { x: number; y: number } | undefined;
  const onClick = (event: MouseEvent) => {
    tap = { x: event.clientX, y: event.clientY };
  };
  picture.addEventListener('click', onClick as EventListener);
  new MutationObserver((_, observer) => {
    if (picture.isConnected) return;
    observer.disconnect();
    const at = tap;
    if (!at) return;
    // After the commit's effects, so the page's handlers are in place.
    requestAnimationFrame(() => setTimeout(() => (document.elementFromPoint(at.x, at.y) as HTMLElement | null)?.click()));
  }).observe(root, { childList: true });
}
