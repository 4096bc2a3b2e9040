/** Remembers a scroll offset for views that come and go. */
export class ScrollController {
  offset = 0;

  remember(offset: number): void {
    this.offset = offset;
  }
}
