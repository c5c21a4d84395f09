/** An amount as the shop's screens print it: a whole number keeps one decimal ("20.0"), others as they are ("19.99"). */
export function amountText(amount: number): string {
  return Number.isInteger(amount) && Math.abs(amount) < 1e21 ? amount.toFixed(1) : String(amount);
}
