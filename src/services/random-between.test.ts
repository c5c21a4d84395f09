import { randomBetween } from './random-between';

describe('randomBetween', () => {
  it.each([
    [4, 10, 0, 4],
    [4, 10, 0.9999, 10],
    [4, 10, 0.5, 7],
    [3, 3, 0.9999, 3],
    [-2, 2, 0, -2],
  ])('from %s to %s with random %s gives %s', (min, max, random, expected) => {
    expect(randomBetween(min, max, () => random)).toBe(expected);
  });

  it.each([
    [5, 3],
    [1.5, 3],
  ])('fails for min %s and max %s', (min, max) => {
    expect(() => randomBetween(min, max, () => 0)).toThrow(RangeError);
  });
});
