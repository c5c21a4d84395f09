// Where the browser tests' local storefront server listens, and the token the test build sends.
export const storefrontServerPort = 4620;
export const testStorefrontToken = 'test-storefront-token-5f2c';
