import { parse, type SelectionSetNode } from 'graphql';
import { storefrontServerPort, testStorefrontToken } from '../config/test-configs/_storefront-server';
import type { StoreSettings } from '../config/store-settings';
import { createFakeStorefrontFetch } from '../platform/storefront-fetch';
import { storefrontDeadlineMs } from './storefront-deadline';
import { createFakeStorefront, type FakeStorefront } from '../../tests/e2e/support/storefront-fake-fetch';
import {
  flannelShirtId,
  giftCardId,
  linenShirtId,
  oxfordShirtId,
  unknownProductId,
} from '../../tests/e2e/support/storefront-fixtures';
import type { StorefrontFault } from '../../tests/e2e/support/storefront-responder';
import { ProductParseFailure } from './models/json-read';
import { PlainException } from './plain-exception';
import { createStorefrontRepository } from './storefront-repository';
import { productJson } from './testing/product-json';

const settings = (overrides: Partial<StoreSettings> = {}): StoreSettings => ({
  shopDomain: `127.0.0.1:${storefrontServerPort}/`,
  storefrontAccessToken: testStorefrontToken,
  cacheEnabled: false,
  reviewsSetting: 'Unknown',
  ...overrides,
});

let shop: FakeStorefront;
beforeEach(() => {
  shop = createFakeStorefront();
});

const repository = (overrides: Partial<StoreSettings> = {}) =>
  createStorefrontRepository({ store: settings(overrides) }, createFakeStorefrontFetch(shop.fetch));

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );

const network = 'Network error. Failed to load product. Is the device online?';
const general = 'There was an error while trying to load product';
const wrongFormat = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';

describe('fetchProductsByIds failures', () => {
  // Rows in the order the checks run: a transport failure wins over GraphQL errors, and any
  // failure wins over the data that came with it.
  it.each<[string, { fault?: StorefrontFault; closed?: boolean; id: string }, string, string | null]>([
    ['a closed port', { closed: true, id: linenShirtId }, network, null],
    ['a dropped socket', { fault: 'droppedSocket', id: linenShirtId }, network, null],
    ['a 401 reply, even for a malformed id', { fault: 'unauthorized', id: '7480237326580' }, general, null],
    ['a 500 reply', { fault: 'serverError', id: linenShirtId }, general, null],
    ['an HTML body', { fault: 'htmlBody', id: linenShirtId }, general, null],
    ['a malformed product id', { id: '7480237326580' }, general, wrongFormat],
    ['data with an access-denied error', { fault: 'accessDenied', id: linenShirtId }, general, null],
    [
      'an unknown product id',
      { id: unknownProductId },
      'The product not found',
      'Example: gid://shopify/Product/7480237326580',
    ],
    [
      'a reply with neither data nor errors',
      { fault: 'emptyReply', id: linenShirtId },
      'The product not found',
      'Example: gid://shopify/Product/7480237326580',
    ],
  ])('%s fails with its title and message', async (_case, { fault, closed, id }, title, message) => {
    shop.fault = fault ?? null;
    shop.closed = closed ?? false;
    const failure = await failureOf(repository().fetchProductsByIds([id]));
    expect(JSON.parse(String(failure))).toEqual({ title, message });
  });

  it('is the compact JSON text of title then message', async () => {
    const failure = await failureOf(repository().fetchProductsByIds([unknownProductId]));
    expect(String(failure)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    shop.closed = true;
    const offline = await failureOf(repository().fetchProductsByIds([linenShirtId]));
    expect(String(offline)).toBe(
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    );
  });

  it('an empty id list fails before any request', async () => {
    await expect(repository().fetchProductsByIds([])).rejects.toBeInstanceOf(RangeError);
    expect(shop.requests).toHaveLength(0);
  });

  it('a product that does not fit the model fails with the parse failure', async () => {
    const broken = () => Promise.resolve(Response.json({ data: { product: { ...productJson(), images: null } } }));
    const repo = createStorefrontRepository({ store: settings() }, createFakeStorefrontFetch(broken));
    await expect(repo.fetchProductsByIds([linenShirtId])).rejects.toBeInstanceOf(ProductParseFailure);
  });
});

describe('fetchProductsByIds', () => {
  it('asks the shop for the first id only, at the Storefront address with the token', async () => {
    const products = await repository().fetchProductsByIds([linenShirtId, flannelShirtId]);
    expect(products.map((product) => product.title)).toEqual(['Linen Shirt']);
    expect(shop.addresses).toEqual([`https://127.0.0.1:${storefrontServerPort}/api/2022-01/graphql.json`]);
    expect(shop.requests).toEqual([
      expect.objectContaining({
        operationName: 'ReadProductById',
        variables: { productId: linenShirtId },
        token: testStorefrontToken,
      }),
    ]);
  });

  it('adds nothing to a shop domain without a trailing slash', async () => {
    await failureOf(repository({ shopDomain: 'shop.test' }).fetchProductsByIds([linenShirtId]));
    expect(shop.addresses).toEqual(['https://shop.testapi/2022-01/graphql.json']);
  });

  it('reads the whole product the shop sent', async () => {
    const [product] = await repository().fetchProductsByIds([linenShirtId]);
    expect(product).toMatchObject({
      id: linenShirtId,
      collections: [{ title: 'Summer Shirts' }],
      priceRange: { minVariantPrice: { amount: '29.90' } },
    });
    expect(
      product!.variants.map((variant) => [variant.title, variant.priceV2.amount, variant.quantityAvailable]),
    ).toEqual([
      ['S / White', 29.9, 3],
      ['S / Blue', 29.9, 0],
      ['M / White', 31.5, 1],
      ['M / Blue', 31.5, 4],
      ['L / White', 33, 0],
      ['L / Blue', 33, undefined],
    ]);
    expect(product!.media.map((media) => media.mediaContentType)).toEqual(['IMAGE', 'IMAGE', 'VIDEO']);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('with cacheEnabled %s, opening a product twice makes %i requests', async (cacheEnabled, requests) => {
    const repo = repository({ cacheEnabled });
    const first = await repo.fetchProductsByIds([linenShirtId]);
    const second = await repo.fetchProductsByIds([linenShirtId]);
    expect(second).toEqual(first);
    await repo.fetchRecommendations(linenShirtId);
    await repo.fetchRecommendations(linenShirtId);
    expect(shop.requests.map((request) => request.operationName)).toEqual([
      ...Array<string>(requests).fill('ReadProductById'),
      ...Array<string>(requests).fill('ReadProductRecommendations'),
    ]);
  });
});

describe('prepareOperations', () => {
  it.each([false, true])(
    'with cacheEnabled %s sends nothing, and the loads after it ask the shop as before',
    async (cacheEnabled) => {
      const repo = repository({ cacheEnabled });
      await repo.prepareOperations();
      expect(shop.requests).toEqual([]);
      const [product] = await repo.fetchProductsByIds([linenShirtId]);
      const recommended = await repo.fetchRecommendations(linenShirtId);
      expect(product?.title).toBe('Linen Shirt');
      expect(recommended.map((entry) => entry.id)).toEqual([flannelShirtId, giftCardId]);
      expect(shop.requests.map((request) => request.operationName)).toEqual([
        'ReadProductById',
        'ReadProductRecommendations',
      ]);
    },
  );
});

const accessDenied =
  'Access denied for quantityAvailable field. Required access: `unauthenticated_read_product_inventory` access scope.';

describe('fetchRecommendations', () => {
  it("gives the shop's recommendations in its order", async () => {
    const products = await repository().fetchRecommendations(linenShirtId);
    expect(products.map((product) => product.id)).toEqual([flannelShirtId, giftCardId]);
    expect(shop.requests[0]).toMatchObject({
      operationName: 'ReadProductRecommendations',
      variables: { productId: linenShirtId },
    });
  });

  it('an empty recommendation list is an empty list', async () => {
    await expect(repository().fetchRecommendations(oxfordShirtId)).resolves.toEqual([]);
  });

  it.each<[string, StorefrontFault, string]>([
    ['a 500 reply', 'serverError', 'Exception: ServerError: Response not successful: Received status code 500'],
    // One error per variant of the two recommended products, joined by Apollo.
    [
      'access-denied errors',
      'accessDenied',
      `Exception: CombinedGraphQLErrors: ${Array<string>(3).fill(accessDenied).join('\n')}`,
    ],
    ['a reply with neither data nor errors', 'emptyReply', 'Exception: Error: recommended products not received'],
  ])("%s fails with a plain exception over the failure's text", async (_case, fault, text) => {
    shop.fault = fault;
    const failure = await failureOf(repository().fetchRecommendations(linenShirtId));
    expect(failure).toBeInstanceOf(PlainException);
    expect(String(failure)).toBe(text);
  });

  it('a null recommendation list fails to read', async () => {
    await expect(repository().fetchRecommendations(unknownProductId)).rejects.toBeInstanceOf(ProductParseFailure);
  });
});

const requestsOf = (operationName: string) =>
  shop.requests.filter((request) => request.operationName === operationName);

describe('with the cache on', () => {
  it.each<[StorefrontFault, (failure: unknown) => void]>([
    [
      'productMissing',
      (failure) => expect(JSON.parse(String(failure))).toMatchObject({ title: 'The product not found' }),
    ],
    ['unreadableProduct', (failure) => expect(failure).toBeInstanceOf(ProductParseFailure)],
  ])(
    'a load after a %s reply asks the shop again, and the product it then reads is kept',
    async (fault, checkFailure) => {
      const repo = repository({ cacheEnabled: true });
      shop.fault = fault;
      checkFailure(await failureOf(repo.fetchProductsByIds([linenShirtId])));
      shop.fault = null;
      const [product] = await repo.fetchProductsByIds([linenShirtId]);
      expect(product?.title).toBe('Linen Shirt');
      await repo.fetchProductsByIds([linenShirtId]);
      expect(requestsOf('ReadProductById')).toHaveLength(2);
    },
  );

  it('recommendations after an unreadable reply are asked for again', async () => {
    const repo = repository({ cacheEnabled: true });
    shop.fault = 'unreadableProduct';
    expect(await failureOf(repo.fetchRecommendations(linenShirtId))).toBeInstanceOf(ProductParseFailure);
    shop.fault = null;
    expect((await repo.fetchRecommendations(linenShirtId)).map((product) => product.id)).toEqual([
      flannelShirtId,
      giftCardId,
    ]);
    await repo.fetchRecommendations(linenShirtId);
    expect(requestsOf('ReadProductRecommendations')).toHaveLength(2);
  });

  it('reads no more entries of a connection than the query asks for', async () => {
    shop.fault = 'oversizedReply';
    const [product] = await repository({ cacheEnabled: true }).fetchProductsByIds([linenShirtId]);
    expect(product!.images).toHaveLength(50);
    expect(product!.images.at(-1)?.id).toBe('gid://shopify/ProductImage/linen-blue-49');
    expect(product!.variants).toHaveLength(6);
  });
});

describe('a shop that never answers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    shop.fault = 'noReply';
  });
  afterEach(() => vi.useRealTimers());

  /** The failure of `load` once the storefront deadline has passed, and whether it was still open just before. */
  async function failureAtDeadline(load: Promise<unknown>) {
    let settled = false;
    const failure = failureOf(load).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(storefrontDeadlineMs - 1);
    const openBefore = !settled;
    await vi.advanceTimersByTimeAsync(1);
    return { openBefore, failure: await failure };
  }

  it('fails a product load as a network failure at the deadline', async () => {
    const { openBefore, failure } = await failureAtDeadline(repository().fetchProductsByIds([linenShirtId]));
    expect(openBefore).toBe(true);
    expect(JSON.parse(String(failure))).toEqual({ title: network, message: null });
  });

  it('fails recommendations with the time-out as their text', async () => {
    const { openBefore, failure } = await failureAtDeadline(repository().fetchRecommendations(linenShirtId));
    expect(openBefore).toBe(true);
    expect(String(failure)).toBe('Exception: TimeoutFailure: storefront: no reply within 30 s');
  });
});

// The product selection both operations send, as dotted paths, without the __typename Apollo adds.
function selectionPaths(selection: SelectionSetNode | undefined, prefix = ''): string[] {
  return (selection?.selections ?? []).flatMap((node) => {
    if (node.kind !== 'Field' || node.name.value === '__typename') return [];
    const args =
      node.arguments
        ?.map((arg) => `(${arg.name.value}: ${arg.value.kind === 'IntValue' ? arg.value.value : '?'})`)
        .join('') ?? '';
    const path = `${prefix}${node.name.value}${args}`;
    return [path, ...selectionPaths(node.selectionSet, `${path}.`)];
  });
}

const productSelection = [
  'title',
  'availableForSale',
  'collections(first: 50)',
  'collections(first: 50).edges',
  'collections(first: 50).edges.cursor',
  'collections(first: 50).edges.node',
  'collections(first: 50).edges.node.id',
  'collections(first: 50).edges.node.title',
  'compareAtPriceRange',
  'compareAtPriceRange.maxVariantPrice',
  'compareAtPriceRange.maxVariantPrice.amount',
  'compareAtPriceRange.maxVariantPrice.currencyCode',
  'compareAtPriceRange.minVariantPrice',
  'compareAtPriceRange.minVariantPrice.amount',
  'compareAtPriceRange.minVariantPrice.currencyCode',
  'createdAt',
  'description',
  'descriptionHtml',
  'handle',
  'id',
  'images(first: 50)',
  'images(first: 50).edges',
  'images(first: 50).edges.cursor',
  'images(first: 50).edges.node',
  ...['altText', 'id', 'width', 'height', 'url'].map((field) => `images(first: 50).edges.node.${field}`),
  'media(first: 50)',
  'media(first: 50).edges',
  'media(first: 50).edges.cursor',
  'media(first: 50).edges.node',
  'media(first: 50).edges.node.alt',
  'media(first: 50).edges.node.mediaContentType',
  'media(first: 50).edges.node.previewImage',
  ...['altText', 'id', 'width', 'height', 'url'].map((field) => `media(first: 50).edges.node.previewImage.${field}`),
  'onlineStoreUrl',
  'options(first: 50)',
  'options(first: 50).id',
  'options(first: 50).name',
  'options(first: 50).values',
  'priceRange',
  'priceRange.maxVariantPrice',
  'priceRange.maxVariantPrice.amount',
  'priceRange.maxVariantPrice.currencyCode',
  'priceRange.minVariantPrice',
  'priceRange.minVariantPrice.amount',
  'priceRange.minVariantPrice.currencyCode',
  'productType',
  'publishedAt',
  'requiresSellingPlan',
  'variants(first: 50)',
  'variants(first: 50).edges',
  'variants(first: 50).edges.cursor',
  'variants(first: 50).edges.node',
  ...[
    'availableForSale',
    'compareAtPriceV2',
    'compareAtPriceV2.amount',
    'compareAtPriceV2.currencyCode',
    'currentlyNotInStock',
    'id',
    'image',
    'image.altText',
    'image.height',
    'image.id',
    'image.width',
    'image.url',
    'priceV2',
    'priceV2.amount',
    'priceV2.currencyCode',
    'product',
    'product.id',
    'quantityAvailable',
    'requiresShipping',
    'selectedOptions',
    'selectedOptions.name',
    'selectedOptions.value',
    'sku',
    'title',
    'unitPrice',
    'unitPrice.amount',
    'unitPrice.currencyCode',
    'unitPriceMeasurement',
    ...['measuredType', 'quantityUnit', 'quantityValue', 'referenceUnit', 'referenceValue'].map(
      (field) => `unitPriceMeasurement.${field}`,
    ),
    'weight',
    'weightUnit',
  ].map((field) => `variants(first: 50).edges.node.${field}`),
  'vendor',
];

describe('operation documents', () => {
  it.each([
    ['ReadProductById', 'product', (repo: ReturnType<typeof repository>) => repo.fetchProductsByIds([linenShirtId])],
    [
      'ReadProductRecommendations',
      'productRecommendations',
      (repo: ReturnType<typeof repository>) => repo.fetchRecommendations(linenShirtId),
    ],
  ])('%s selects the product field for field, in order', async (operation, rootField, run) => {
    await run(repository());
    const document = parse(shop.requests[0]!.query);
    const [definition] = document.definitions;
    if (definition?.kind !== 'OperationDefinition') throw new Error('no operation sent');
    expect(definition.name?.value).toBe(operation);
    expect(
      definition.variableDefinitions?.map((variable) => `$${variable.variable.name.value}: ${variable.type.kind}`),
    ).toEqual(['$productId: NonNullType']);
    const [root] = definition.selectionSet.selections;
    expect(root?.kind === 'Field' && root.name.value).toBe(rootField);
    expect(root?.kind === 'Field' && selectionPaths(root.selectionSet)).toEqual(productSelection);
  });
});
