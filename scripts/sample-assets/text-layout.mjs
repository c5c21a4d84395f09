// Greedy line breaking for the standard PDF fonts, with the slack of full lines spread over
// their spaces (applied as PDF word spacing, which acts on the space character).

const widthCaches = new WeakMap();

/** Width of `text` in `font` at `size`, memoised because the same words come back constantly. */
export function measure(font, size, text) {
  let bySize = widthCaches.get(font);
  if (bySize === undefined) widthCaches.set(font, (bySize = new Map()));
  const key = size + '\u0000' + text;
  let width = bySize.get(key);
  if (width === undefined) bySize.set(key, (width = font.widthOfTextAtSize(text, size)));
  return width;
}

/**
 * Splits `text` into lines no wider than `width`; the first line starts `indent` in.
 * Each line: `{ text, x, wordSpacing }`, where `x` is the offset from the left edge.
 * With `justify`, every line but the last is stretched to the full width, unless that
 * would leave gaps wider than `maxGap` times the space (such a line stays ragged).
 */
export function breakLines(text, { font, size, width, indent = 0, justify = false, maxGap = 3 }) {
  const words = text.split(/\s+/).filter(Boolean);
  const space = measure(font, size, ' ');
  const lines = [];
  let current = [];
  let currentWidth = 0;
  const lineStart = () => (lines.length === 0 ? indent : 0);

  const flush = (last) => {
    const available = width - lineStart();
    const gaps = current.length - 1;
    const slack = available - currentWidth;
    const stretch = justify && !last && gaps > 0 && slack / gaps <= space * maxGap ? slack / gaps : 0;
    lines.push({ text: current.join(' '), x: lineStart(), wordSpacing: stretch, width: currentWidth + stretch * gaps });
  };

  for (const word of words) {
    const wordWidth = measure(font, size, word);
    const next = current.length === 0 ? wordWidth : currentWidth + space + wordWidth;
    if (current.length > 0 && next > width - lineStart()) {
      flush(false);
      current = [word];
      currentWidth = wordWidth;
    } else {
      current.push(word);
      currentWidth = next;
    }
  }
  if (current.length > 0) flush(true);
  return lines;
}
