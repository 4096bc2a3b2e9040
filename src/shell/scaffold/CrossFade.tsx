import type { CSSProperties, ReactNode } from 'react';

export interface CrossFadeProps {
  /** Shows `second` when set, `first` otherwise. */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
  /** Clips both layers to the box. Default true. */
  clip?: boolean;
}

/** One layer of a cross-fade: opaque while shown, see-through and untouchable while not. */
export const crossFadeLayerStyle = (shown: boolean, durationMs = 200): CSSProperties => ({
  opacity: shown ? 1 : 0,
  transition: `opacity ${durationMs}ms linear`,
  pointerEvents: shown ? undefined : 'none',
});

const layerStyle = (shown: boolean, durationMs: number): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  ...crossFadeLayerStyle(shown, durationMs),
});

/** Fades between two layers; both stay mounted, so the hidden one keeps its state. */
export function CrossFade({ showSecond, first, second, durationMs = 200, clip = true }: CrossFadeProps) {
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: clip ? 'hidden' : 'visible' }}>
      <div style={layerStyle(!showSecond, durationMs)} inert={showSecond} aria-hidden={showSecond || undefined} data-layer="first">
        {first}
      </div>
      <div style={layerStyle(showSecond, durationMs)} inert={!showSecond} aria-hidden={!showSecond || undefined} data-layer="second">
        {second}
      </div>
    </div>
  );
}
