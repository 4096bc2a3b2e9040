/** Runs `work` once the main thread is idle (at the latest after `timeoutMs`); answers a cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

/** Runs `work` once the page has loaded and the main thread is idle: off the first paint's path. */
export function afterLoadWhenIdle(work: () => void, timeoutMs = 2000): void {
  const idle = () => void whenIdle(work, timeoutMs);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** Runs `work` once the frame being drawn has been painted; answers a cancel. */
export function afterPaint(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const task = setTimeout(work, 0);
    return () => clearTimeout(task);
  }
  let cancel: () => void;
  const frame = requestAnimationFrame(() => {
    // A frame paints after its animation callbacks: a task queued from one runs after the paint.
    const task = setTimeout(work, 0);
    cancel = () => clearTimeout(task);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}

/**
 * Runs `work` once the frame being drawn has been painted and the main thread idles (at the
 * latest `timeoutMs` after that): what a page does not draw waits for its first paint rather
 * than competing with it. Answers a cancel.
 */
export function afterPaintWhenIdle(work: () => void, timeoutMs = 2000): () => void {
  let cancel = afterPaint(() => (cancel = whenIdle(work, timeoutMs)));
  return () => cancel();
}

/**
 * Runs `work` once what `target` holds has been drawn: it has content, its last change has
 * been painted, the fonts that change asked for are in, and the main thread idles. A change
 * meanwhile starts the wait again. Answers a cancel.
 */
export function afterDrawn(target: Element, work: () => void): () => void {
  let round = 0;
  let cancelWait = () => {};
  const settle = () => {
    const mine = ++round;
    cancelWait();
    cancelWait = afterPaintWhenIdle(() => {
      // The fonts a glyph waits for are asked for by the layout just painted.
      const fonts = 'fonts' in document ? document.fonts.ready : Promise.resolve();
      void fonts.then(() => {
        if (mine !== round) return;
        cancelWait = afterPaintWhenIdle(() => {
          if (mine !== round) return;
          observer.disconnect();
          work();
        });
      });
    });
  };
  const observer = new MutationObserver(() => {
    if (target.firstElementChild) settle();
  });
  observer.observe(target, { childList: true, subtree: true });
  if (target.firstElementChild) settle();
  return () => {
    round++;
    observer.disconnect();
    cancelWait();
  };
}
