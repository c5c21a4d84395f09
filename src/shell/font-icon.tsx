import type { IconData } from '../config/activity-config';

// Provisional: replaced by the font-glyph icon.
export function FontIcon({ icon }: { icon: Pick<IconData, 'codePoint' | 'fontFamily'> }) {
  return <span aria-hidden>{String.fromCodePoint(icon.codePoint)}</span>;
}
