const HANGUL_FILLER = /\u3164/g;

/**
 * Text as the page draws it. The catalogue's blank artists are Hangul filler
 * characters, which phone fonts draw as blank space but the web's fallback
 * fonts draw as boxes; a no-break space keeps the same blank.
 */
export function shownText(text: string): string {
  return text.replace(HANGUL_FILLER, '\u00a0');
}
