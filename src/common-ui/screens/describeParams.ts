/** One line per route parameter, for showing parameters as text. */
export interface ParamLine {
  key: string;
  text: string;
}

function valueText(value: unknown): string {
  if (typeof value === 'function') return '(function)';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === undefined) return 'undefined';
  if (typeof value !== 'object' || value === null) return String(value);
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'function') return '(function)';
      if (typeof inner === 'bigint') return String(inner);
      if (inner !== null && typeof inner === 'object') {
        if (seen.has(inner)) return '(circular)';
        seen.add(inner);
      }
      return inner;
    });
  } catch {
    return '(unreadable)';
  }
}

/** The parameters of a route as lines of "key" and value text, in their order; none for no record. */
export function describeParams(params: unknown): ParamLine[] {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return [];
  return Object.entries(params as Record<string, unknown>).map(([key, value]) => ({
    key,
    text: valueText(value),
  }));
}
