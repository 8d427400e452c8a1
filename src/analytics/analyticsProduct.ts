export interface AnalyticsProduct {
  productName: string;
  productId: string;
  productPrice: number;
  oldPrice: number;
  currency: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The product as the marketing and analytics wrappers read it. An absent product gives the
 * empty record; a product without a price record throws (the wrappers then send no product).
 */
export function getAnalyticsProduct(product: unknown): AnalyticsProduct {
  if (product === undefined || product === null) {
    return { productName: '', productId: '', productPrice: 0, oldPrice: 0, currency: '' };
  }
  const record = product as Record<string, unknown>;
  const price = record.price;
  if (price === null || typeof price !== 'object') throw new TypeError('product without a price');
  const { value, currencyIso } = price as { value?: unknown; currencyIso?: unknown };
  const amount = Number(value);
  return {
    productName: text(record.name),
    productId: text(record.code),
    productPrice: amount,
    oldPrice: amount,
    currency: text(currencyIso),
  };
}
