import { useState, type ReactNode } from 'react';

interface GridItem {
  readonly cellsAcross: number;
  readonly cellsAlong: number;
}

/**
 * A vertically scrolling grid of square cells, as wide as the grid divided by the column count;
 * item i spans its cells across and along. The spans are taken once, when the grid starts.
 * Plain elements with their own style: the start screen's first frame does no style sheet work.
 */
export function DashboardGrid<T extends GridItem>({
  tiles,
  columnCount,
  renderTile,
}: {
  tiles: readonly T[];
  columnCount: number;
  renderTile: (tile: T) => ReactNode;
}) {
  const [items] = useState(() =>
    tiles.map((tile) => ({ tile, span: { across: tile.cellsAcross, along: tile.cellsAlong } })),
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        containerType: 'inline-size',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columnCount}, 1fr)`,
          gridAutoRows: `calc(100cqw / ${columnCount})`,
          gridAutoFlow: 'row dense',
          gap: 0,
        }}
      >
        {items.map(({ tile, span }, index) => (
          <div
            key={index}
            style={{
              gridColumn: `span ${Math.min(span.across, columnCount)}`,
              gridRow: `span ${span.along}`,
              minWidth: 0,
            }}
          >
            {renderTile(tile)}
          </div>
        ))}
      </div>
    </div>
  );
}
