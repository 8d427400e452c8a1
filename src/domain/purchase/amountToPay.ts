/** The amount to pay as a number; an unreadable amount counts as something to pay. */
export function amountToPay(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '');
  return Number.isFinite(amount) ? amount : Number.NaN;
}
