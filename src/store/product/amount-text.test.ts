import { describe, expect, it } from 'vitest';
import { amountText } from './amount-text';

describe('amountText', () => {
  it.each([
    [20, '20.0'],
    [0, '0.0'],
    [19.99, '19.99'],
    [19.9, '19.9'],
    [1234567, '1234567.0'],
    [-5, '-5.0'],
    [0.5, '0.5'],
  ])('%s shows as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
