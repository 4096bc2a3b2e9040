import { useCallback, type CSSProperties } from 'react';
import type { PriceTexts } from './prices';

const fitBox: CSSProperties = { minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' };

/** Keeps `inner` within its box by scaling it down, never up; re-fitted whenever either resizes. */
function fitToBox(box: HTMLElement | null): (() => void) | undefined {
  const inner = box?.firstElementChild as HTMLElement | null | undefined;
  if (!box || !inner || typeof ResizeObserver === 'undefined') return undefined;
  const fit = () => {
    const scale = Math.min(1, box.clientWidth / Math.max(1, inner.scrollWidth));
    inner.style.transform = scale < 1 ? `scale(${scale})` : '';
  };
  const observer = new ResizeObserver(fit);
  observer.observe(box);
  observer.observe(inner);
  return () => observer.disconnect();
}

/** One line of text that shrinks to fit its share of the row. */
function FitText({ text, style }: { text: string; style: CSSProperties }) {
  const attach = useCallback((box: HTMLDivElement | null) => fitToBox(box), []);
  return (
    <div ref={attach} style={{ ...fitBox, flex: '0 1 auto' }}>
      <span style={{ ...style, display: 'inline-block', transformOrigin: 'left bottom' }}>{text}</span>
    </div>
  );
}

/** The struck-through compare-at price (only when higher), then the price. */
export function PriceRow({ texts, priceStyle, compareAtColor }: { texts: PriceTexts; priceStyle: CSSProperties; compareAtColor: string }) {
  return (
    <div data-price-row="" style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start', minWidth: 0 }}>
      {texts.compareAt !== undefined && (
        <>
          <del style={{ display: 'contents' }}>
            <FitText text={texts.compareAt} style={{ ...priceStyle, color: compareAtColor, textDecoration: 'line-through' }} />
          </del>
          <div style={{ width: 8, flex: 'none' }} />
        </>
      )}
      <FitText text={texts.price} style={priceStyle} />
    </div>
  );
}
