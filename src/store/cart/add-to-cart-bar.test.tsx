import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../models/product';
import { OptionPayload } from '../selection/option-payload';
import type { StorefrontRepository } from '../storefront-repository';
import { renderStoreView } from '../testing/render-store-view';
import { testProduct, variant } from '../testing/test-products';
import { AddToCartBar } from './add-to-cart-bar';

const size = (value: string) => new OptionPayload('size', value, 0);
const shirt = testProduct({ variants: [variant('S', 'v1', 2), variant('M', 'v2', 0)] });
const plain = testProduct({ variants: [variant('Default Title', 'only', 1)] });

const repositoryOf = (product: Product) => {
  const fetchProductsByIds = vi.fn(async () => [product]);
  return { repository: () => ({ fetchProductsByIds }) as unknown as StorefrontRepository, fetchProductsByIds };
};

describe('AddToCartBar', () => {
  it.each([
    { product: shirt, chosen: [], label: 'SELECT PRODUCT OPTION', enabled: false },
    { product: shirt, chosen: [size('S')], label: 'ADD TO CART', enabled: true },
    { product: shirt, chosen: [size('M')], label: 'NOT IN STOCK', enabled: false },
    { product: plain, chosen: [], label: 'ADD TO CART', enabled: true },
  ])('shows "$label" for $chosen.length chosen values', ({ product, chosen, label, enabled }) => {
    const { selection } = renderStoreView(<AddToCartBar product={product} />);
    act(() => selection.publish(chosen));
    const button = screen.getByRole('button', { name: label });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('adds the Default Title variant with nothing chosen and says so', async () => {
    const { repository, fetchProductsByIds } = repositoryOf(plain);
    renderStoreView(<AddToCartBar product={plain} />, { repository });
    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
    expect(fetchProductsByIds).toHaveBeenCalledWith([plain.id]);
  });

  it('shows nothing for an add beyond the stock and lets the failure go uncaught', async () => {
    const { repository } = repositoryOf(shirt);
    const uncaught: unknown[] = [];
    const onRejection = (reason: unknown) => uncaught.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const { selection } = renderStoreView(<AddToCartBar product={shirt} />, { repository });
      act(() => selection.publish([size('S')]));
      const button = screen.getByRole('button', { name: 'ADD TO CART' });
      await userEvent.click(button);
      await userEvent.click(button);
      expect(await screen.findAllByText('Added to cart')).toHaveLength(1);
      const snack = screen.getByText('Added to cart');
      await userEvent.click(button);
      await waitFor(() => expect(uncaught).toHaveLength(1));
      expect(String(uncaught[0])).toBe('Exception: Exception: The desired quantity 3 is not available. Max is 2');
      expect(screen.getByText('Added to cart')).toBe(snack);
      expect(button).toBeEnabled();
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
