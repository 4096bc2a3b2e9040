const FILLER_RUNS = /(\u3164+)/;

/**
 * Text in which Hangul fillers (U+3164) stay blank, as they are meant to:
 * a font without the character would draw a box for each.
 */
export function BlankFillers({ text }: { text: string }) {
  if (!text.includes('\u3164')) return text;
  return text.split(FILLER_RUNS).map((part, i) =>
    i % 2 === 1 ? (
      <span key={i} style={{ color: 'transparent' }}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}
