/** Remembers a scroll offset for views that come and go. */
export class ScrollController {
  offset = 0;
}
