import { popGraphicsState, pushGraphicsState, setWordSpacing } from 'pdf-lib';
import { PAGE, TEXT_COLOUR } from './page-style.mjs';
import { measure } from './text-layout.mjs';

/** Draws one line; `wordSpacing` widens every space, which is how justified lines are set. */
export function drawLine(page, text, { x, y, font, size, wordSpacing = 0, color = TEXT_COLOUR }) {
  if (wordSpacing !== 0) page.pushOperators(pushGraphicsState(), setWordSpacing(wordSpacing));
  page.drawText(text, { x, y, font, size, color });
  if (wordSpacing !== 0) page.pushOperators(popGraphicsState());
}

export function drawCentred(page, text, { y, font, size, color = TEXT_COLOUR }) {
  drawLine(page, text, { x: (PAGE.width - measure(font, size, text)) / 2, y, font, size, color });
}

export function drawRightAligned(page, text, { right, y, font, size, color = TEXT_COLOUR }) {
  drawLine(page, text, { x: right - measure(font, size, text), y, font, size, color });
}
