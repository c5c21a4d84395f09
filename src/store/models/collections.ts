import { asObject, orNull, readObject, readText, type JsonObject } from './json-read';

/** A collection the product belongs to, read from the collections edge itself. */
export interface ProductCollection {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

export const ProductCollection = {
  fromJson(json: unknown): ProductCollection {
    const node = readObject(asObject(json, 'collections.edges[]'), 'node');
    return Object.freeze({ id: readText(node, 'id'), title: readText(node, 'title') });
  },
  toJson(collection: ProductCollection): JsonObject {
    return { id: orNull(collection.id), title: orNull(collection.title) };
  },
};
