import { ProductImage } from './images';
import {
  asObject,
  orNull,
  readBool,
  readInt,
  readList,
  readObject,
  readOptionalObject,
  readReal,
  readText,
  type JsonObject,
} from './json-read';
import { SelectedOption } from './options';
import { UnitPriceMeasurement, VariantCompareAtPrice, VariantPrice } from './prices';

/** One purchasable variant of a product, read from a variants edge's node. */
export interface ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  /** The "id" of the variant's "product" member. */
  readonly productId: string | undefined;
  /** The shop may send none (the inventory scope is missing); the cart then counts 0. */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  /** The option values joined by the shop, or "Default Title". */
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

export const ProductVariant = {
  fromJson(json: unknown): ProductVariant {
    const object = asObject(json, 'variant');
    // Read in the order of the reply's fields, held in the record's own order.
    const availableForSale = readBool(object, 'availableForSale');
    const compareAt = readOptionalObject(object, 'compareAtPriceV2');
    const currentlyNotInStock = readBool(object, 'currentlyNotInStock');
    const id = readText(object, 'id');
    const image = readOptionalObject(object, 'image');
    const priceV2 = VariantPrice.fromJson(readObject(object, 'priceV2'));
    const product = readOptionalObject(object, 'product');
    return Object.freeze({
      availableForSale,
      currentlyNotInStock,
      id,
      image: image && ProductImage.fromJson(image),
      priceV2,
      compareAtPriceV2: compareAt && VariantCompareAtPrice.fromJson(compareAt),
      productId: product && readText(product, 'id'),
      quantityAvailable: readInt(object, 'quantityAvailable'),
      requiresShipping: readBool(object, 'requiresShipping'),
      selectedOptions: Object.freeze(readList(object, 'selectedOptions', SelectedOption.fromJson)),
      sku: readText(object, 'sku'),
      title: readText(object, 'title'),
      unitPriceMeasurement: UnitPriceMeasurement.fromJson(readObject(object, 'unitPriceMeasurement')),
      weight: readReal(object, 'weight'),
      weightUnit: readText(object, 'weightUnit'),
    });
  },
  /** Writes no product id. */
  toJson(variant: ProductVariant): JsonObject {
    return {
      availableForSale: orNull(variant.availableForSale),
      compareAtPriceV2: variant.compareAtPriceV2 ? VariantCompareAtPrice.toJson(variant.compareAtPriceV2) : null,
      currentlyNotInStock: orNull(variant.currentlyNotInStock),
      id: orNull(variant.id),
      image: variant.image ? ProductImage.toJson(variant.image) : null,
      priceV2: VariantPrice.toJson(variant.priceV2),
      quantityAvailable: orNull(variant.quantityAvailable),
      requiresShipping: orNull(variant.requiresShipping),
      selectedOptions: variant.selectedOptions.map(SelectedOption.toJson),
      sku: orNull(variant.sku),
      title: orNull(variant.title),
      unitPriceMeasurement: UnitPriceMeasurement.toJson(variant.unitPriceMeasurement),
      weight: orNull(variant.weight),
      weightUnit: orNull(variant.weightUnit),
    };
  },
};
