/**
 * A line along one edge of a box, drawn at its own width even below one CSS px (0.3 is one device
 * pixel at a pixel ratio of 3). Chromium draws a thinner border, or a box that thin, 1 CSS px wide,
 * but not an inset shadow: the line is the shadow of an overlay 1 px high, over the box's children.
 * Spread it into the box's `sx`; it makes the box a containing block.
 */
export function hairline(edge: 'top' | 'bottom', width: number, colour: string) {
  return {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      left: 0,
      right: 0,
      [edge]: 0,
      height: '1px',
      boxShadow: `inset 0 ${edge === 'top' ? width : -width}px 0 ${colour}`,
      pointerEvents: 'none',
    },
  } as const;
}
