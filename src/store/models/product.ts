import { ProductCollection } from './collections';
import { ProductImage, ProductMedia } from './images';
import { asObject, orNull, readBool, readEdges, readList, readObject, readText, type JsonObject } from './json-read';
import { ProductOption } from './options';
import { CompareAtPriceRange, PriceRange } from './prices';
import { ProductVariant } from './product-variant';

/** A shop's product as either storefront operation returns it. */
export interface Product {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** A timestamp text, not parsed. */
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  /** HTML from the shop: sanitise before showing. */
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** The Shopify global id. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;
}

const node = (edge: JsonObject): JsonObject => readObject(edge, 'node');

export const Product = {
  fromJson(json: unknown): Product {
    const object = asObject(json, 'product');
    return Object.freeze({
      availableForSale: readBool(object, 'availableForSale'),
      collections: Object.freeze(readEdges(object, 'collections', ProductCollection.fromJson)),
      compareAtPriceRange: CompareAtPriceRange.fromJson(readObject(object, 'compareAtPriceRange')),
      createdAt: readText(object, 'createdAt'),
      description: readText(object, 'description'),
      descriptionHtml: readText(object, 'descriptionHtml'),
      handle: readText(object, 'handle'),
      id: readText(object, 'id'),
      title: readText(object, 'title'),
      images: Object.freeze(readEdges(object, 'images', (edge) => ProductImage.fromJson(node(edge)))),
      media: Object.freeze(readEdges(object, 'media', ProductMedia.fromJson)),
      onlineStoreUrl: readText(object, 'onlineStoreUrl'),
      options: Object.freeze(readList(object, 'options', ProductOption.fromJson)),
      priceRange: PriceRange.fromJson(readObject(object, 'priceRange')),
      productType: readText(object, 'productType'),
      publishedAt: readText(object, 'publishedAt'),
      requiresSellingPlan: readBool(object, 'requiresSellingPlan'),
      variants: Object.freeze(readEdges(object, 'variants', (edge) => ProductVariant.fromJson(node(edge)))),
      vendor: readText(object, 'vendor'),
    });
  },
  /** The written lists hold the records' objects directly, with no "node" level. */
  toJson(product: Product): JsonObject {
    return {
      availableForSale: orNull(product.availableForSale),
      collections: product.collections.map(ProductCollection.toJson),
      compareAtPriceRange: CompareAtPriceRange.toJson(product.compareAtPriceRange),
      createdAt: orNull(product.createdAt),
      description: orNull(product.description),
      descriptionHtml: orNull(product.descriptionHtml),
      handle: orNull(product.handle),
      id: orNull(product.id),
      title: orNull(product.title),
      images: { edges: product.images.map(ProductImage.toJson) },
      media: { edges: product.media.map(ProductMedia.toJson) },
      onlineStoreUrl: orNull(product.onlineStoreUrl),
      options: product.options.map(ProductOption.toJson),
      priceRange: PriceRange.toJson(product.priceRange),
      productType: orNull(product.productType),
      publishedAt: orNull(product.publishedAt),
      requiresSellingPlan: orNull(product.requiresSellingPlan),
      variants: { edges: product.variants.map(ProductVariant.toJson) },
      vendor: orNull(product.vendor),
    };
  },
};
