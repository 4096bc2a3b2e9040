import { IconGlyph } from '../../../shell';

/** The player's icons, numbered as the app's "MaterialIcons" font numbers them. */
export const PlayerIconCode = {
  musicNote: 58389,
  repeat: 58299,
  previous: 58814,
  next: 58813,
  trackList: 58040,
  sleepTimer: 58415,
  sleepTimerCounting: 57657,
} as const;

export interface PlayerIconProps {
  codePoint: number;
  /** px */
  size?: number;
  color?: string;
  /** Flipped in right-to-left text. */
  matchTextDirection?: boolean;
}

export function PlayerIcon({ codePoint, size = 24, color, matchTextDirection = false }: PlayerIconProps) {
  return <IconGlyph codePoint={codePoint} fontFamily="MaterialIcons" size={size} color={color} matchTextDirection={matchTextDirection} />;
}
