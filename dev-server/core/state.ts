/**
 * Areas keep their state in memory, seeded from fixtures. Each registers how to reseed it, so
 * that one control call puts every area back to its starting state.
 */
const resetters: Array<() => void> = [];

export function registerReset(reset: () => void): void {
  resetters.push(reset);
  reset();
}

export function resetAll(): void {
  for (const reset of resetters) reset();
}

/** A deep copy of fixture data, so that changes never reach the fixture itself. */
export function fresh<T>(value: T): T {
  return structuredClone(value);
}
