type Method = (...args: never[]) => unknown;

/** The methods of `T`, each taking the same arguments and returning nothing. */
export type DeferredFacade<T> = {
  [K in keyof T as T[K] extends Method ? K : never]: T[K] extends (...args: infer A) => unknown
    ? (...args: A) => void
    : never;
};

/**
 * An object whose methods call the same methods of an object loaded on first use, for
 * fire-and-forget services whose code need not be in the first bundle. The first call starts the
 * load; calls made while it loads wait for it and then run in the order they were made; calls
 * after it run at once. A failed load drops the calls that waited for it, and the next call tries
 * again. A method's own failure never reaches the caller.
 */
export function deferredFacade<T extends object>(load: () => Promise<T>): DeferredFacade<T> {
  let target: T | undefined;
  let loading: Promise<T> | undefined;
  const run = (name: string, args: unknown[]) => {
    try {
      (target as Record<string, (...values: unknown[]) => unknown>)[name](...args);
    } catch {
      // The service's failures stay inside it.
    }
  };
  const call = (name: string, args: unknown[]) => {
    if (target) {
      run(name, args);
      return;
    }
    loading ??= load().then(
      (loaded) => (target = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    loading.then(
      () => run(name, args),
      () => undefined,
    );
  };
  return new Proxy({} as DeferredFacade<T>, {
    get: (_facade, name) => (typeof name === 'string' ? (...args: unknown[]) => call(name, args) : undefined),
  });
}
