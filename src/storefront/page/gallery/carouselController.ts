/** Moves a carousel's row of pages from outside: thumbnails and the chosen variant's image. */
export class CarouselController {
  private track: HTMLElement | null = null;
  /** The page a slide is on its way to, until the row comes to rest. */
  private heading: number | undefined;

  /** Called with the row's element when it mounts, and with null when it goes. */
  attach = (track: HTMLElement | null): void => {
    this.track?.removeEventListener('scrollend', this.arrived);
    this.track = track;
    this.heading = undefined;
    track?.addEventListener('scrollend', this.arrived);
  };

  private arrived = (): void => {
    this.heading = undefined;
  };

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
