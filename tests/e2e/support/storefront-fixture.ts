// The browser tests' view of the run's storefront server: every test gets its own session, so a
// fault it switches on and the requests it counts are its own, whatever runs beside it.
import { randomUUID } from 'node:crypto';
import { test as base } from './fixtures';
import { storefrontControl } from './storefront-control';
import type { StorefrontFault, StorefrontRequest } from './storefront-responder';
import { graphqlAddress, sessionParameter } from './storefront-server';

export interface Shop {
  /** The address the store build sends its GraphQL requests to. */
  readonly graphqlAddress: string;
  /** Makes this test's following requests meet `fault` (null: a healthy shop). */
  switchFault(fault: StorefrontFault | null): Promise<void>;
  /** This test's GraphQL requests so far, in order of arrival. */
  requests(): Promise<StorefrontRequest[]>;
}

export const test = base.extend<{ shop: Shop }, { shopListening: void }>({
  shopListening: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, provide) => {
      await storefrontControl.start();
      await provide();
    },
    // Another run (or the bench) may hold the shop's port for a while.
    { scope: 'worker', timeout: 150_000 },
  ],
  shop: [
    async ({ context, shopListening: _listening }, provide) => {
      const session = randomUUID();
      // Routes of the page run first, so a test's own rewrites of a request still apply.
      await context.route(graphqlAddress, (route) => {
        const url = new URL(route.request().url());
        url.searchParams.set(sessionParameter, session);
        return route.fallback({ url: url.href });
      });
      await provide({
        graphqlAddress,
        switchFault: (fault) => storefrontControl.switchFault(session, fault),
        requests: () => storefrontControl.requests(session),
      });
      await storefrontControl.endSession(session);
    },
    { auto: true },
  ],
});

export { expect } from './fixtures';
