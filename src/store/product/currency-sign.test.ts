import { describe, expect, it } from 'vitest';
import { currencySign, tileCurrencySign } from './currency-sign';

describe('currency signs', () => {
  it.each([
    { code: 'USD', product: '$', tile: '$' },
    { code: 'EUR', product: '€', tile: '€' },
    { code: 'GBP', product: '£', tile: '£' },
    { code: 'JPY', product: '¥', tile: '¥' },
    { code: 'XYZ', product: 'XYZ', tile: 'XYZ' },
    { code: 'US', product: 'US ', tile: 'US' },
    { code: 'USDX', product: 'USDX ', tile: 'USDX' },
    { code: '', product: ' ', tile: '' },
  ])('$code gives "$product" on the product screen and "$tile" on a tile', ({ code, product, tile }) => {
    expect(currencySign(code)).toBe(product);
    expect(tileCurrencySign(code)).toBe(tile);
  });
});
