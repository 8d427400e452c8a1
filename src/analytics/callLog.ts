/**
 * A short in-memory log of the calls that the request wrapper, the HTTP clients, the alert
 * service and the app shell make into analytics and crash reporting, kept for the developer
 * menu and tests. The records hold only what the calls were given: reduced failure records,
 * never a request body, response text or header.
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
