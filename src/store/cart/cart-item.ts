import type { ProductVariant } from '../models/product-variant';
import { PlainException } from '../plain-exception';

/** One line of the cart: a variant, how many of it, its price when the line was made and the stock last seen. */
export class CartItem {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    readonly price: number,
    readonly maxQuantity: number,
  ) {}

  /** A line of one unit of the variant as the shop lists it now; no stock figure counts as 0. */
  static candidate(variantId: string, variant: ProductVariant): CartItem {
    return new CartItem(1, variantId, variant.priceV2.amount ?? 0, variant.quantityAvailable ?? 0);
  }
}

const stockLimit = (wanted: number, max: number): PlainException =>
  new PlainException(`The desired quantity ${wanted} is not available. Max is ${max}`);

/**
 * One more unit of the candidate's variant: a new line when `index` is -1, else the line at
 * `index` one higher with the candidate's stock figure. Refused beyond the stock.
 */
export function addUnit(items: readonly CartItem[], index: number, candidate: CartItem): readonly CartItem[] {
  const line = items[index];
  if (!line) {
    if (candidate.maxQuantity < 1) throw stockLimit(1, candidate.maxQuantity);
    return [...items, candidate];
  }
  const wanted = line.quantity + 1;
  if (wanted > candidate.maxQuantity) throw stockLimit(wanted, candidate.maxQuantity);
  // The line keeps the price it was made with.
  const grown = new CartItem(wanted, line.variantId, line.price, candidate.maxQuantity);
  return items.map((item, i) => (i === index ? grown : item));
}
