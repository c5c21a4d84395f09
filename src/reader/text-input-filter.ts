/** A text field's text with its selection (caret when start equals end). */
export interface TextValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** One input filter step: from the field's old value and the edited one, the value it takes. */
export type TextInputFilter = (oldValue: TextValue, newValue: TextValue) => TextValue;

/** Keeps only the characters matching `allowed` (a one-character pattern), moving the selection with them. */
export function allowCharacters(allowed: RegExp): TextInputFilter {
  return (_oldValue, newValue) => {
    const keep = (text: string) => [...text].filter((character) => allowed.test(character)).join('');
    return {
      text: keep(newValue.text),
      selectionStart: keep(newValue.text.slice(0, newValue.selectionStart)).length,
      selectionEnd: keep(newValue.text.slice(0, newValue.selectionEnd)).length,
    };
  };
}

/** Applies the filters in order. */
export function applyFilters(filters: readonly TextInputFilter[], oldValue: TextValue, newValue: TextValue): TextValue {
  return filters.reduce((value, filter) => filter(oldValue, value), newValue);
}
