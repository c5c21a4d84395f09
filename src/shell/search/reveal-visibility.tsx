import type { ReactNode } from 'react';

export const revealDurationMs = 400;
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child horizontally: the visible width grows from the right edge of the box, the
 * child aligned to its start edge, over 400 ms in both directions.
 */
export function RevealVisibility({ visible, children }: { visible: boolean; children: ReactNode }) {
  // Hidden only once the reveal has run back, so the field can take focus as soon as it opens.
  const visibility = visible ? `visibility 0s` : `visibility 0s linear ${revealDurationMs}ms`;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: visible ? 'translateX(0)' : 'translateX(100%)',
          visibility: visible ? 'visible' : 'hidden',
          transition: `transform ${revealDurationMs}ms ${revealCurve}, ${visibility}`,
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
