import { describe, expect, it } from 'vitest';
import { fitScale } from './fit-text';

describe('fitScale', () => {
  it.each([
    { available: 200, natural: 100, scale: 1, why: 'room to spare is never used to grow' },
    { available: 100, natural: 100, scale: 1, why: 'an exact fit' },
    { available: 50, natural: 200, scale: 0.25, why: 'too wide: scaled down to the box' },
    { available: 0, natural: 80, scale: 0, why: 'a box of no width' },
    { available: 100, natural: 0, scale: 1, why: 'nothing measured yet' },
  ])('$available px for a $natural px line gives $scale ($why)', ({ available, natural, scale }) => {
    expect(fitScale(available, natural)).toBe(scale);
  });
});
