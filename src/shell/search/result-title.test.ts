import { resultTitle } from './result-title';

describe('resultTitle', () => {
  it.each<[number, string]>([
    [69, 'x'.repeat(69)],
    [70, 'x'.repeat(70)],
    [71, `${'x'.repeat(69)}...`],
    [120, `${'x'.repeat(69)}...`],
  ])('a title of %i characters shows as %j', (length, shown) => {
    expect(resultTitle('x'.repeat(length))).toBe(shown);
  });
});
