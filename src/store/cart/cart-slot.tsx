import { createValueContext } from '../../kit/value-context';
import { readStorefrontRepository } from '../store-queries';
import { storefrontRepositorySlot } from '../storefront-slot';
import { CartModel } from './cart-model';

const createCart = (): CartModel => new CartModel(readStorefrontRepository);

/** The running root's cart: made on the first read, kept while that root lives. */
export const cartSlot = {
  read: (): CartModel => storefrontRepositorySlot.provider().read(createCart),
};

const CartContext = createValueContext<CartModel>('CartModel');

/** Gives the views below the cart they add to. */
export const CartProvider = CartContext.Provider;
export const useCart = CartContext.useValue;
