import { asObject, orNull, readList, readText, textElement, type JsonObject } from './json-read';

/** One of a product's options with the values a shopper can choose. */
export interface ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly values: readonly string[];
}

export const ProductOption = {
  fromJson(json: unknown): ProductOption {
    const object = asObject(json, 'options[]');
    return Object.freeze({
      id: readText(object, 'id'),
      name: readText(object, 'name'),
      // Checked here rather than when a screen reads a value, so a bad reply fails as a whole.
      values: Object.freeze(readList(object, 'values', textElement)),
    });
  },
  toJson(option: ProductOption): JsonObject {
    return { id: orNull(option.id), name: orNull(option.name), values: [...option.values] };
  },
};

/** An option name and value a variant is made of. */
export interface SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

export const SelectedOption = {
  fromJson(json: unknown): SelectedOption {
    const object = asObject(json, 'selectedOptions[]');
    return Object.freeze({ name: readText(object, 'name'), value: readText(object, 'value') });
  },
  toJson(option: SelectedOption): JsonObject {
    return { name: orNull(option.name), value: orNull(option.value) };
  },
};
