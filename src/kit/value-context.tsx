import { createContext, useContext, type ReactNode } from 'react';

export interface ValueContext<T> {
  Provider(props: { value: T; children?: ReactNode }): ReactNode;
  /** The nearest value; fails loudly without a provider. */
  useValue(): T;
  useOptionalValue(): T | undefined;
}

/** A React context for a plain value that must be provided above its readers. */
export function createValueContext<T>(name: string): ValueContext<T> {
  const Context = createContext<{ value: T } | undefined>(undefined);
  Context.displayName = name;
  return {
    Provider: ({ value, children }) => <Context.Provider value={{ value }}>{children}</Context.Provider>,
    useValue() {
      const box = useContext(Context);
      if (!box) throw new Error(`No ${name} provider above this view`);
      return box.value;
    },
    useOptionalValue: () => useContext(Context)?.value,
  };
}
