/** Moves a carousel's row of pages from outside: thumbnails and the chosen variant's image. */
export class CarouselController {
  private track: HTMLElement | null = null;
  /** The page a slide is on its way to, until the row comes to rest. */
  private heading: number | undefined;

  /** Called with the row's element when it mounts, and with null when it goes. */
  attach = (track: HTMLElement | null): void => {
    for (const [type, listener] of this.listeners) this.track?.removeEventListener(type, listener);
    this.track = track;
    this.heading = undefined;
    for (const [type, listener] of this.listeners) track?.addEventListener(type, listener, { passive: true });
  };

  // The end of an earlier slide can come after a later one started: only the arrival counts.
  private arrived = (): void => {
    const track = this.track;
    if (track && this.heading !== undefined && Math.abs(track.scrollLeft - this.heading * track.clientWidth) < 1) this.heading = undefined;
  };

  /** A finger, the mouse or the wheel takes over: the row goes where they take it. */
  private takenOver = (): void => {
    this.heading = undefined;
  };

  private readonly listeners: [string, () => void][] = [
    ['scrollend', this.arrived],
    ['pointerdown', this.takenOver],
    ['touchstart', this.takenOver],
    ['wheel', this.takenOver],
  ];

  /**
   * Slides `pages` on from page `shown`, or from where a slide still under way goes, so that
   * quick presses of a key each count.
   */
  step(pages: number, shown: number): void {
    this.animateTo((this.heading ?? shown) + pages);
  }

  /** Shows page `index` at once, without animation. */
  jumpTo(index: number): void {
    this.moveTo(index, 'instant');
  }

  /** Slides to page `index`. */
  animateTo(index: number): void {
    this.moveTo(index, 'smooth');
  }

  private moveTo(index: number, behavior: ScrollBehavior): void {
    const track = this.track;
    if (!track) return;
    const pages = track.children.length;
    const page = Math.min(pages - 1, Math.max(0, index));
    const left = page * track.clientWidth;
    const smooth = behavior === 'smooth' && typeof track.scrollTo === 'function';
    this.heading = smooth ? page : undefined;
    if (smooth) track.scrollTo({ left, behavior });
    else track.scrollLeft = left;
  }
}

/** The page a row of full-width pages rests nearest to. */
export function pageAt(track: HTMLElement): number {
  return track.clientWidth > 0 ? Math.round(track.scrollLeft / track.clientWidth) : 0;
}
