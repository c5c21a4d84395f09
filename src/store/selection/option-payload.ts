/** One chosen option value: the option's id, the value, and the option's position in the product. */
export class OptionPayload {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The list with `choice` in place of its option's payload (or added), in option order. */
export function withChoice(list: readonly OptionPayload[], choice: OptionPayload): readonly OptionPayload[] {
  const next = list.some((payload) => payload.id === choice.id)
    ? list.map((payload) => (payload.id === choice.id ? choice : payload))
    : [...list, choice];
  return Object.freeze([...next].sort((a, b) => a.index - b.index));
}

/** The list's text form, as the developer log shows it. */
export function payloadsText(list: readonly OptionPayload[]): string {
  return `[${list.map(String).join(', ')}]`;
}

/** The chosen values in list order, joined as a variant's title joins them. */
export function selectedTitle(list: readonly OptionPayload[]): string {
  return list.map((payload) => payload.value).join(' / ');
}
