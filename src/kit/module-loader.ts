import { useEffect, useState } from 'react';

/** A module imported on first need and kept; a failed import is not kept, so the next need tries again. */
export class ModuleLoader<T> {
  readonly #importModule: () => Promise<T>;
  #loaded: T | undefined;
  #loading: Promise<T> | undefined;

  constructor(importModule: () => Promise<T>) {
    this.#importModule = importModule;
  }

  /** The module once its import has settled well; undefined before. */
  get loaded(): T | undefined {
    return this.#loaded;
  }

  /** The module, imported once however often it is asked for while its import runs. */
  load(): Promise<T> {
    this.#loading ??= this.#importModule().then(
      (module) => (this.#loaded = module),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}

type Load<T> = { readonly module: T } | { readonly error: unknown };

/**
 * The loader's module, or undefined while it loads (the first render starts the load); a failed
 * load is thrown to the nearest error boundary. Not React.lazy: what a Suspense boundary shows
 * after its fallback is held back until 300 ms after that fallback, which an opening page would wait out.
 */
export function useLoadedModule<T>(loader: ModuleLoader<T>): T | undefined {
  const [load, setLoad] = useState<Load<T> | undefined>(() => {
    const { loaded } = loader;
    return loaded === undefined ? undefined : { module: loaded };
  });
  useEffect(() => {
    if (load) return;
    let live = true;
    loader.load().then(
      (module) => live && setLoad({ module }),
      (error: unknown) => live && setLoad({ error }),
    );
    return () => {
      live = false;
    };
  }, [loader, load]);
  if (load && 'error' in load) throw load.error;
  return load?.module;
}
