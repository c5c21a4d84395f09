import { PageRangeFormatter } from './page-range-formatter';
import { allowCharacters, applyFilters, type TextValue } from './text-input-filter';

const caretAtEnd = (text: string): TextValue => ({ text, selectionStart: text.length, selectionEnd: text.length });
const filters = (maxPage: number) => [allowCharacters(/[0-9]/), new PageRangeFormatter(1, maxPage).filter];

/** Types the keys one by one, as the field would get them. */
function typeKeys(maxPage: number, keys: string): string {
  let value = caretAtEnd('');
  for (const key of keys) value = applyFilters(filters(maxPage), value, caretAtEnd(value.text + key));
  return value.text;
}

describe('PageRangeFormatter', () => {
  it.each([
    { keys: '125', maxPage: 120, expected: '12' },
    { keys: '120', maxPage: 120, expected: '120' },
    { keys: '0', maxPage: 120, expected: '' },
    { keys: '05', maxPage: 120, expected: '5' },
    { keys: '1', maxPage: 1, expected: '1' },
    { keys: '2', maxPage: 1, expected: '' },
    { keys: '9a9', maxPage: 120, expected: '99' },
  ])('typing $keys with $maxPage pages leaves "$expected"', ({ keys, maxPage, expected }) => {
    expect(typeKeys(maxPage, keys)).toBe(expected);
  });

  it.each([
    { pasted: '007', expected: '007' },
    { pasted: 'p. 42', expected: '42' },
    { pasted: 'page 125', expected: '' },
    { pasted: '000', expected: '' },
    { pasted: '99999999999999999999999999', expected: '' },
  ])('pasting "$pasted" into an empty field with 120 pages gives "$expected"', ({ pasted, expected }) => {
    expect(applyFilters(filters(120), caretAtEnd(''), caretAtEnd(pasted)).text).toBe(expected);
  });

  it('a refused edit keeps the old text and selection as they were', () => {
    const old: TextValue = { text: '12', selectionStart: 1, selectionEnd: 1 };
    const edited: TextValue = { text: '152', selectionStart: 2, selectionEnd: 2 };
    expect(applyFilters(filters(120), old, edited)).toBe(old);
  });

  it('clearing the field is accepted', () => {
    expect(new PageRangeFormatter(1, 120).formatEditUpdate(caretAtEnd('7'), caretAtEnd(''))).toEqual(caretAtEnd(''));
  });

  it('refuses a text that is not all digits when used on its own', () => {
    const old = caretAtEnd('3');
    expect(new PageRangeFormatter(1, 120).formatEditUpdate(old, caretAtEnd('3x'))).toBe(old);
  });
});

describe('allowCharacters', () => {
  it('drops other characters and moves the selection with the kept ones', () => {
    const value = allowCharacters(/[0-9]/)(caretAtEnd(''), { text: 'a1b2c3', selectionStart: 3, selectionEnd: 5 });
    expect(value).toEqual({ text: '123', selectionStart: 1, selectionEnd: 2 });
  });
});
