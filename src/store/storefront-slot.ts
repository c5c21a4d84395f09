// The app root's way into the store front. It holds no store code: the store chunk, loaded with the
// first product screen, creates the repository (and what else lives per root start) from here.
import type { AppConfig } from '../config/records';

type Made = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/** One root start's storefront provider: bound to the root's configuration, creating on first read. */
export class StorefrontRepositoryProvider {
  readonly #config: AppConfig;
  readonly #made = new Map<(config: AppConfig) => unknown, Made>();

  constructor(config: AppConfig) {
    this.#config = config;
  }

  /** What `create` makes from the configuration: made on the first read and kept, a failure as well. */
  read<T>(create: (config: AppConfig) => T): T {
    let made = this.#made.get(create);
    if (!made) {
      try {
        made = { ok: true, value: create(this.#config) };
      } catch (error) {
        made = { ok: false, error };
      }
      this.#made.set(create, made);
    }
    if (!made.ok) throw made.error;
    return made.value as T;
  }
}

let current: StorefrontRepositoryProvider | undefined;

/** The process-wide slot the app root fills at every start of the root view. */
export const storefrontRepositorySlot = {
  assign(provider: StorefrontRepositoryProvider): void {
    current = provider;
  },
  /** The provider of the running root; reading before any root started is a failure. */
  provider(): StorefrontRepositoryProvider {
    if (!current) throw new Error('The storefront repository slot is unassigned: no root view has started.');
    return current;
  },
};
