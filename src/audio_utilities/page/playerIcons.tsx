import Box from '@mui/material/Box';
import { IconGlyph } from '../../shell';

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

// The bundled web font numbers the same glyphs otherwise.
const WEB_GLYPHS: Readonly<Record<number, number>> = {
  [PlayerIconCode.musicNote]: 0xe405, // music_note
  [PlayerIconCode.repeat]: 0xe028, // loop
  [PlayerIconCode.previous]: 0xe045, // skip_previous
  [PlayerIconCode.next]: 0xe044, // skip_next
  [PlayerIconCode.trackList]: 0xe241, // format_list_bulleted
  [PlayerIconCode.sleepTimer]: 0xef5e, // nightlight_round
  [PlayerIconCode.sleepTimerCounting]: 0xe5c9, // cancel
};

export interface PlayerIconProps {
  codePoint: number;
  /** px */
  size?: number;
  color?: string;
  /** Flipped in right-to-left text. */
  matchTextDirection?: boolean;
}

export function PlayerIcon({ codePoint, size = 24, color, matchTextDirection = false }: PlayerIconProps) {
  const glyph = <IconGlyph codePoint={WEB_GLYPHS[codePoint] ?? codePoint} fontFamily="MaterialIcons" size={size} color={color} />;
  if (!matchTextDirection) return glyph;
  return (
    <Box component="span" sx={{ display: 'inline-flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
      {glyph}
    </Box>
  );
}
