/**
 * The app's in-process event bus: named events, each emitted with one payload. A listener is
 * added under an event name and removed through the handle that adding it returned. Made once
 * at load time and kept for the whole run.
 */

export type EventListener<T = unknown> = (payload: T) => void;

/** What adding a listener returns; `remove` takes that one listener off again. */
export interface EventSubscription {
  remove(): void;
}

export interface EventBus {
  addListener<T = unknown>(eventName: string, listener: EventListener<T>): EventSubscription;
  /** Calls every listener of the event, in the order they were added, with the payload. */
  emit<T = unknown>(eventName: string, payload?: T): void;
  /** How many listeners the event has; for diagnostics and tests. */
  listenerCount(eventName: string): number;
}

export function createEventBus(onListenerError?: (eventName: string, error: unknown) => void): EventBus {
  const listeners = new Map<string, Set<EventListener>>();

  return {
    addListener<T>(eventName: string, listener: EventListener<T>): EventSubscription {
      // Each subscription is its own entry, so the same function added twice is called twice.
      const entry: EventListener = (payload) => listener(payload as T);
      let set = listeners.get(eventName);
      if (!set) {
        set = new Set();
        listeners.set(eventName, set);
      }
      set.add(entry);
      return {
        remove() {
          const current = listeners.get(eventName);
          if (!current) return;
          current.delete(entry);
          if (current.size === 0) listeners.delete(eventName);
        },
      };
    },

    emit<T>(eventName: string, payload?: T): void {
      const set = listeners.get(eventName);
      if (!set) return;
      // A listener that removes itself or adds another while being called changes the next emit only.
      for (const listener of [...set]) {
        try {
          listener(payload);
        } catch (error) {
          onListenerError?.(eventName, error);
        }
      }
    },

    listenerCount(eventName: string): number {
      return listeners.get(eventName)?.size ?? 0;
    },
  };
}

/** The one bus of the app. A failing listener does not keep the others from hearing the event. */
export const eventBus: EventBus = createEventBus((eventName, error) => {
  if (__DEV__) console.warn(`event bus: a listener of ${eventName} failed`, error);
});
