import type { Unsubscribe } from './unsubscribe';

/** The listeners of a fake adapter's stream, and a way for the test to tell them all. */
export function createFakeListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Tells every listener, including one added or removed meanwhile only as it stood before. */
    emit(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
    get count(): number {
      return listeners.size;
    },
  };
}
