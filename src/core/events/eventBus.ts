import { logger } from '@core/utils/logger';

/** The handle of one subscription; removing it ends the subscription. */
export interface EventSubscription {
  remove(): void;
}

type Listener<Payload> = (payload: Payload) => void;

/**
 * An in-process event bus: named events with one payload each. Listeners run in the order they
 * subscribed; one that throws does not keep the others from hearing the event.
 */
export function createEventBus<Events extends Record<string, unknown>>() {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();

  function addListener<Name extends keyof Events>(
    name: Name,
    listener: Listener<Events[Name]>,
  ): EventSubscription {
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    // Each subscription is its own entry, so the same function subscribed twice is heard twice.
    const entry: Listener<Events[Name]> = (payload) => listener(payload);
    set.add(entry as Listener<never>);
    return {
      remove: () => {
        set.delete(entry as Listener<never>);
      },
    };
  }

  function emit<Name extends keyof Events>(
    name: Name,
    ...payload: undefined extends Events[Name] ? [Events[Name]?] : [Events[Name]]
  ): void {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        (listener as Listener<Events[Name]>)(payload[0] as Events[Name]);
      } catch (error) {
        logger.error(`event listener of ${String(name)} failed`, error);
      }
    }
  }

  function listenerCount(name: keyof Events): number {
    return listeners.get(name)?.size ?? 0;
  }

  return { addListener, emit, listenerCount };
}
