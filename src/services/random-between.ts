/** An integer drawn uniformly from min to max, both included. */
export function randomBetween(min: number, max: number, random: () => number = Math.random): number {
  const count = max - min + 1;
  if (!Number.isInteger(min) || !Number.isInteger(max) || count <= 0) {
    throw new RangeError(`randomBetween needs integers with min <= max, got ${min} and ${max}`);
  }
  return min + Math.floor(random() * count);
}
