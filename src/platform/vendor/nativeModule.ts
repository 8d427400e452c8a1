import { NativeModules, TurboModuleRegistry } from 'react-native';

type NativeMethod = (...args: unknown[]) => unknown;
export type NativeModuleLike = Record<string, unknown>;

/** A vendor's native module by its registered name; undefined when the build does not carry it. */
export function findNativeModule(name: string): NativeModuleLike | undefined {
  try {
    const legacy = (NativeModules as Record<string, unknown>)[name];
    if (legacy && typeof legacy === 'object') return legacy as NativeModuleLike;
    const turbo = TurboModuleRegistry.get(name) as unknown;
    return turbo && typeof turbo === 'object' ? (turbo as NativeModuleLike) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Calls one method of a native module by name. An absent module or method does nothing; a
 * throwing call is swallowed, so telemetry never breaks the caller. Gives the method's result.
 */
export function callNative(
  module: NativeModuleLike | undefined,
  method: string,
  ...args: unknown[]
): unknown {
  const fn = module?.[method];
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as NativeMethod).apply(module, args);
  } catch {
    return undefined;
  }
}

/** As `callNative`, for methods that answer with a promise; resolves undefined on any failure. */
export async function callNativeAsync(
  module: NativeModuleLike | undefined,
  method: string,
  ...args: unknown[]
): Promise<unknown> {
  try {
    return await callNative(module, method, ...args);
  } catch {
    return undefined;
  }
}
