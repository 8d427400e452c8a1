/**
 * What the browser build's vendor recorders would have sent: every call with its service,
 * name and arguments, oldest first. Tests and the developer menu read it; nothing leaves the
 * device.
 */
export interface VendorCall {
  service: string;
  name: string;
  args: unknown[];
}

const LIMIT = 500;
const calls: VendorCall[] = [];

export function recordVendorCall(service: string, name: string, args: unknown[]): void {
  calls.push({ service, name, args });
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
}

/** The recorded calls of one service (all when absent), and of one name when given. */
export function vendorCalls(service?: string, name?: string): VendorCall[] {
  return calls.filter(
    (call) =>
      (service === undefined || call.service === service) && (name === undefined || call.name === name),
  );
}

export function clearVendorCalls(): void {
  calls.length = 0;
}
