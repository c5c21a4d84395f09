import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createValueContext } from './value-context';
import type { Navigator, PageRoute, WillPopHandler } from './navigator';
import { RouteErrorBoundary } from './route-error-boundary';

const NavigatorContext = createValueContext<Navigator>('Navigator');
const RouteContext = createValueContext<PageRoute>('PageRoute');

export const useNavigator = NavigatorContext.useValue;
export const useRoute = RouteContext.useValue;

/** Registers a handler asked before a back gesture pops the enclosing route. */
export function useWillPop(handler: WillPopHandler | undefined): void {
  const route = RouteContext.useOptionalValue();
  useEffect(() => (route && handler ? route.addWillPop(handler) : undefined), [route, handler]);
}

/** Renders every route of the stack; covered routes stay mounted, hidden and inert. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );
  const topOpaque = stack.findLastIndex((route) => route.opaque);
  const topIndex = stack.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, index) => {
        const hidden = index < topOpaque;
        const inert = index < topIndex;
        return (
          <div
            key={route.id}
            data-route={route.name ?? ''}
            aria-hidden={inert || undefined}
            inert={inert || undefined}
            style={{ position: 'fixed', inset: 0, visibility: hidden ? 'hidden' : undefined }}
          >
            <RouteContext.Provider value={route}>
              <RouteErrorBoundary>{route.build()}</RouteErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
