import { StandardFonts, rgb } from 'pdf-lib';

// A 6 x 9 inch trade page with a single text column.
export const PAGE = { width: 432, height: 648 };
export const MARGIN = { left: 54, right: 54, top: 60, bottom: 64 };
export const COLUMN = { left: MARGIN.left, width: PAGE.width - MARGIN.left - MARGIN.right };
export const BODY = { size: 10.5, leading: 14.2, indent: 14 };
/** Baseline of the first line of a full page and the lowest baseline allowed. */
export const FIRST_BASELINE = PAGE.height - MARGIN.top - BODY.size;
export const LAST_BASELINE = MARGIN.bottom;
export const HEADER_BASELINE = PAGE.height - 38;
export const FOOTER_BASELINE = 34;
export const TEXT_COLOUR = rgb(0.1, 0.1, 0.11);

export async function embedFonts(pdf) {
  const [serif, serifItalic, serifBold, sans, sansBold, sansItalic] = await Promise.all(
    [
      StandardFonts.TimesRoman,
      StandardFonts.TimesRomanItalic,
      StandardFonts.TimesRomanBold,
      StandardFonts.Helvetica,
      StandardFonts.HelveticaBold,
      StandardFonts.HelveticaOblique,
    ].map((name) => pdf.embedFont(name)),
  );
  return { serif, serifItalic, serifBold, sans, sansBold, sansItalic };
}
