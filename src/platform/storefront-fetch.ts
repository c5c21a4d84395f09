import { fetchOrNetworkFailure } from './network-failure';

/** The fetch the storefront's GraphQL client sends its requests with. */
export type StorefrontFetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/**
 * The WebView's fetch, with every failure that brought no response (offline, no such host, a
 * refused or dropped connection, a refused certificate) turned into the app's network failure:
 * browsers tell these apart by no error text.
 */
export function createStorefrontFetch(): StorefrontFetch {
  return (input, init) => fetchOrNetworkFailure('storefront', () => fetch(input, init));
}

/** A storefront fetch answered by `answer` in place of the network, with the same failure mapping. */
export function createFakeStorefrontFetch(answer: StorefrontFetch): StorefrontFetch {
  return (input, init) => fetchOrNetworkFailure('storefront', () => answer(input, init));
}
