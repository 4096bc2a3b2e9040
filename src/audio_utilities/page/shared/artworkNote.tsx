import { alpha, useTheme } from '@mui/material/styles';
import { iconFontCss, webCodePoint } from '../../../model';
import { PlayerIcon, PlayerIconCode } from './playerIcons';

/** A landscape screen too short for the player's column: the artwork area goes beside the rest. */
export const SHORT_LANDSCAPE = '@media (orientation: landscape) and (max-height: 600px)';

const NOTE_SIZE = 100;
const NOTE_FONT = 'MaterialIcons';

/** The note the artwork area shows while there is no picture. */
export function ArtworkNote() {
  const theme = useTheme();
  return <PlayerIcon codePoint={PlayerIconCode.musicNote} size={NOTE_SIZE} color={alpha(theme.palette.text.primary, 0.54)} />;
}

/**
 * Fetches the note's font now: a browser fetches a font only once it lays out a glyph of it,
 * and draws none of the glyph until it is in, so a page whose first paint shows the note asks
 * for it as soon as its code runs.
 */
export function loadArtworkNoteFont(): void {
  if (!('fonts' in document)) return;
  const { fontFamily, fontWeight } = iconFontCss(NOTE_FONT);
  document.fonts.load(`${fontWeight} ${NOTE_SIZE}px ${fontFamily}`, String.fromCodePoint(webCodePoint(PlayerIconCode.musicNote, NOTE_FONT))).catch(() => undefined);
}
