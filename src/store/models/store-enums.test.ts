import { SearchType, StateButtonCheckout, StateLoadingProductsReviews } from './store-enums';

describe('store enumerations', () => {
  it.each([
    [StateLoadingProductsReviews.text('onGoing'), 'StateLoadingProductsReviews.onGoing'],
    [StateLoadingProductsReviews.text('loading'), 'StateLoadingProductsReviews.loading'],
    [StateButtonCheckout.text('success'), 'StateButtonCheckout.success'],
    [SearchType.text('activityTags'), 'SearchType.activityTags'],
  ])('%s is the enumeration name, a dot and the member', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('lists every member once', () => {
    expect([StateLoadingProductsReviews.members, StateButtonCheckout.members, SearchType.members]).toEqual([
      ['loading', 'none', 'fail', 'onGoing'],
      ['none', 'success'],
      ['none', 'activityTags'],
    ]);
  });
});
