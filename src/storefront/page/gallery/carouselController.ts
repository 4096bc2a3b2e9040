/** Moves a carousel's row of pages from outside: thumbnails and the chosen variant's image. */
export class CarouselController {
  private track: HTMLElement | null = null;

  /** Called with the row's element when it mounts, and with null when it goes. */
  attach = (track: HTMLElement | null): void => {
    this.track = track;
  };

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
    if (behavior === 'smooth' && typeof track.scrollTo === 'function') track.scrollTo({ left, behavior });
    else track.scrollLeft = left;
  }
}

/** The page a row of full-width pages rests nearest to. */
export function pageAt(track: HTMLElement): number {
  return track.clientWidth > 0 ? Math.round(track.scrollLeft / track.clientWidth) : 0;
}
