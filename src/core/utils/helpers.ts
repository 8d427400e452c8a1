export type SettledResult<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Waits for every element, whatever its outcome; results keep the input order. */
export function allSettled<T>(items: ReadonlyArray<T | PromiseLike<T>>): Promise<SettledResult<T>[]> {
  return Promise.all(
    items.map((item) =>
      Promise.resolve(item).then(
        (value): SettledResult<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledResult<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

/** The sum of the numbers of [key, number] pairs, or of a record's numbers. */
export function sumMap(values: ReadonlyArray<readonly [unknown, number]> | Record<string, number>): number {
  const numbers = Array.isArray(values)
    ? values.map((pair) => pair[1])
    : Object.values(values as Record<string, number>);
  return numbers.reduce((sum, value) => sum + (Number.isFinite(value) ? value : 0), 0);
}
