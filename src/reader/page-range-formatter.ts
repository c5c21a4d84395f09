import type { TextInputFilter, TextValue } from './text-input-filter';

/**
 * Lets only numbers of existing pages into a field of digits: an empty text passes; a number
 * from 1 to `maxPage` passes; anything else (0, too large, not digits) keeps the old value.
 */
export class PageRangeFormatter {
  constructor(
    readonly minPage: number,
    readonly maxPage: number,
  ) {}

  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    if (newValue.text === '') return newValue;
    if (!/^\d+$/.test(newValue.text)) return oldValue;
    // BigInt reads a digit string of any length, so a pasted huge number is refused, not a failure.
    const page = BigInt(newValue.text);
    return page <= BigInt(this.maxPage) && page > 0n ? newValue : oldValue;
  }

  readonly filter: TextInputFilter = (oldValue, newValue) => this.formatEditUpdate(oldValue, newValue);
}
