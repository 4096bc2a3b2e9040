import { useState, type KeyboardEvent, type UIEvent } from 'react';
import { pageAt, type CarouselController } from './carouselController';

/**
 * The page a row of full-width pages shows, followed from its scrolling, and the arrow keys
 * that move it one page. `onScrolled` sees the row on every scroll.
 */
export function usePagedRow(controller: CarouselController, startIndex: number, onScrolled?: (row: HTMLElement) => void) {
  const [index, setIndex] = useState(startIndex);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const row = event.currentTarget;
    onScrolled?.(row);
    const page = pageAt(row);
    if (page !== index) setIndex(page);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    controller.step(step, index);
  };
  return { index, onScroll, onKeyDown };
}
