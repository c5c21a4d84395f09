import { hashList, valueEquals, valueHash } from './equality';

class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown) {
    return other instanceof Money && other.cents === this.cents;
  }
  hashCode() {
    return this.cents;
  }
}

describe('valueEquals', () => {
  const handle = {} as object;
  const fn = () => undefined;
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN is itself', Number.NaN, Number.NaN, true],
    ['different strings', 'a', 'b', false],
    ['lists element by element', [1, [2, 3]], [1, [2, 3]], true],
    ['lists of different length', [1], [1, 2], false],
    ['records by fields in order', { kind: 'A', n: 1 }, { kind: 'A', n: 1 }, true],
    ['records with fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['objects with equals', new Money(5), new Money(5), true],
    ['objects with equals, different', new Money(5), new Money(6), false],
    ['handles by identity', { h: handle }, { h: handle }, true],
    ['functions by identity', fn, () => undefined, false],
    ['maps by entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('gives equal values equal hashes', () => {
    expect(valueHash([new Money(3), 'x', { a: 1 }])).toBe(valueHash([new Money(3), 'x', { a: 1 }]));
    expect(hashList([1, 2])).not.toBe(hashList([2, 1]));
  });
});
