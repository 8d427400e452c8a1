/**
 * Until the vendor SDKs are wired up, every analytics and crash-reporting call is kept in a
 * short in-memory log, so the calls can be seen in development and checked in tests.
 */
export interface AnalyticsCall {
  name: string;
  args: unknown[];
}

const LIMIT = 200;
const calls: AnalyticsCall[] = [];

export function recordAnalyticsCall(name: string, ...args: unknown[]): void {
  calls.push({ name, args });
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
}

/** The recorded calls, oldest first; only those of one name when given. */
export function analyticsCalls(name?: string): AnalyticsCall[] {
  return name === undefined ? [...calls] : calls.filter((call) => call.name === name);
}

export function clearAnalyticsCalls(): void {
  calls.length = 0;
}
