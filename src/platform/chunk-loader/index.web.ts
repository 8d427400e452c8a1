/**
 * Loads the files of an `import()` in the web export: a list of script addresses (the shared
 * chunks it needs, then its own chunk), fetched in parallel and run in list order, each once.
 *
 * Metro's runtime calls the global `__loadBundleAsync` with what the export wrote for the import
 * (see scripts/metro/sharedChunks.js). Expo sets that global to its own loader, which takes one
 * address; the wrapper installed here keeps whatever is set and passes single addresses (the
 * development server's) through. Scripts inserted with `async = false` download at once and run
 * in the order of insertion, so a module is never defined before the modules it needs, whichever
 * imports run side by side. A file that fails to load is asked for once more, without running it,
 * to tell a file the server no longer has (a page of an earlier build) from a failed connection.
 */

import { markMissing } from './missingFile';

export { isMissingAppFile } from './missingFile';

type SingleLoader = (address: string) => Promise<void>;

type LoaderHost = Record<string, unknown>;

/** Asks for a file without running it: its answer's status, or undefined without an answer. */
export type StatusProbe = (url: string) => Promise<number | undefined>;

const probeStatus: StatusProbe = async (url) => {
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store', credentials: 'omit' });
    return answer.status;
  } catch {
    return undefined;
  }
};

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** The name of Metro's loader on the global object. */
export function loaderKey(): string {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}

/** Wraps the loader of `host` (the global object) so that it takes lists of addresses. */
export function installChunkGroupLoader(
  host: LoaderHost,
  doc: Document,
  probe: StatusProbe = probeStatus,
): void {
  const key = loaderKey();
  const existing = Object.getOwnPropertyDescriptor(host, key);
  if (existing?.get && (existing.get as { chunkGroups?: true }).chunkGroups) return;
  let single = host[key] as SingleLoader | undefined;
  const loads = new Map<string, Promise<void>>();

  const loadScript = (address: string): Promise<void> => {
    const url = new URL(address, doc.baseURI).href;
    let load = loads.get(url);
    if (!load) {
      load = new Promise<void>((resolve, reject) => {
        const script = doc.createElement('script');
        script.src = url;
        script.async = false;
        script.onload = () => {
          script.remove();
          resolve();
        };
        script.onerror = () => {
          script.remove();
          loads.delete(url);
          const error = new Error(`Loading module ${url} failed.`);
          error.name = 'AsyncRequireError';
          void probe(url).then((status) => {
            // A slow or busy server (408, 429) may still have it.
            const missing =
              status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
            reject(missing ? markMissing(error) : error);
          });
        };
        doc.head.appendChild(script);
      });
      loads.set(url, load);
    }
    return load;
  };

  const loadBundles = (addresses: string | string[]): Promise<void> => {
    if (!Array.isArray(addresses)) {
      return single ? single(addresses) : Promise.reject(new Error(`No loader for ${addresses}`));
    }
    return Promise.all(addresses.map(loadScript)).then(() => undefined);
  };

  const get = Object.assign(() => loadBundles, { chunkGroups: true as const });
  Object.defineProperty(host, key, {
    configurable: true,
    get,
    set: (loader: SingleLoader | undefined) => {
      single = loader;
    },
  });
}

if (typeof document !== 'undefined') {
  installChunkGroupLoader(globalThis as unknown as LoaderHost, document);
}
