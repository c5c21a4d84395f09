import type { Unsubscribe } from '../kit/state-holder';

/** The splash delays from ping replies; nothing in the app listens yet. */
export class SplashDelayStream {
  readonly #listeners = new Set<(delay: number) => void>();
  #closed = false;

  add(delay: number): void {
    if (this.#closed) throw new Error('Cannot add a splash delay after the stream was closed');
    for (const listener of [...this.#listeners]) listener(delay);
  }

  listen(listener: (delay: number) => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
