import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PdfReaderActivityConfig, StoreProductActivityConfig } from '../../config/activity-config';
import { buildAppConfig } from '../../config/build-app-config';
import { configuration } from '../../config/generated-config';
import { toMuiTheme } from '../../config/mui-theme';
import { Navigator } from '../../kit/navigator';
import { NavigatorView } from '../../kit/navigator-view';
import { ratingPromptManager } from '../../services/rating-prompt-manager';
import { activityLauncher } from '../activity-launcher';
import { AppConfigContext } from '../app-config-context';
import { SearchController } from './search-controller';
import { SearchControllerContext } from './search-contexts';
import { SearchResultsView } from './search-results-view';
import { SearchHit, searchFailed, searchResults, type SearchStatus } from './search-types';
import { storeProductPageActivity, storeProductRoute } from './store-product-page';

const shipped = buildAppConfig(configuration);
const reader = shipped.activities[0]!.activity as PdfReaderActivityConfig;

function renderResults(status: SearchStatus) {
  const controller = new SearchController({ search: async () => [] });
  controller.emit(status);
  const navigator = new Navigator({
    routes: new Map([
      [
        '/home',
        () => (
          <SearchControllerContext.ValueProvider value={controller}>
            <SearchResultsView />
          </SearchControllerContext.ValueProvider>
        ),
      ],
    ]),
    initialRoute: '/home',
  });
  render(
    <AppConfigContext.Provider value={shipped}>
      <ThemeProvider theme={toMuiTheme(shipped.theme)}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
  return navigator;
}

const hitOf = (changes: Partial<PdfReaderActivityConfig>, image?: string) => new SearchHit(new PdfReaderActivityConfig({ ...reader, ...changes }), image);

describe('SearchResultsView', () => {
  it.each<[string, SearchStatus, { text?: string; spinner: boolean; bar: boolean; tiles: number }]>([
    ['a failure', searchFailed(), { text: 'Error retrieving search data', spinner: false, bar: false, tiles: 0 }],
    ['a search running with no hits yet', searchResults([], true), { spinner: true, bar: false, tiles: 0 }],
    ['no hits', searchResults([], false), { text: 'No matches found', spinner: false, bar: false, tiles: 0 }],
    ['the previous hits while a search runs', searchResults([hitOf({})], true), { spinner: false, bar: true, tiles: 1 }],
    ['hits', searchResults([hitOf({}), hitOf({ title: 'Second' })], false), { spinner: false, bar: false, tiles: 2 }],
  ])('shows %s', (_case, status, expected) => {
    renderResults(status);
    if (expected.text) expect(screen.getByText(expected.text)).toBeInTheDocument();
    const progress = screen.queryAllByRole('progressbar');
    expect(progress.filter((element) => element.classList.contains('MuiCircularProgress-root'))).toHaveLength(expected.spinner ? 1 : 0);
    expect(progress.filter((element) => element.classList.contains('MuiLinearProgress-root'))).toHaveLength(expected.bar ? 1 : 0);
    expect(screen.queryAllByRole('listitem')).toHaveLength(expected.tiles);
  });

  it('shows a title cut at 70 characters and the subtitle when set', () => {
    renderResults(searchResults([hitOf({ title: 'T'.repeat(71), subtitle: 'A subtitle' }), hitOf({ title: 'Plain', subtitle: '' })], false));
    const [first, second] = screen.getAllByRole('listitem');
    expect(within(first!).getByText(`${'T'.repeat(69)}...`)).toBeInTheDocument();
    expect(within(first!).getByText('A subtitle')).toBeInTheDocument();
    expect(second!.querySelector('.MuiListItemText-secondary')).toBeNull();
  });

  it('shows a hit image while loading with a spinner, and the broken-image glyph when it fails', () => {
    renderResults(searchResults([hitOf({}, 'http://127.0.0.1:9/cover.png')], false));
    const tile = screen.getByRole('listitem');
    expect(within(tile).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.error(tile.querySelector('img')!);
    expect(within(tile).queryByRole('progressbar')).toBeNull();
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.textContent).toContain(String.fromCodePoint(0xe000));
  });

  it('puts the keyboard away on a tap anywhere', async () => {
    const field = document.createElement('input');
    document.body.append(field);
    renderResults(searchResults([], false));
    field.focus();
    await userEvent.click(screen.getByText('No matches found'));
    expect(field).not.toHaveFocus();
    field.remove();
  });

  it('opens an ordinary hit through the launcher', async () => {
    const opened = vi.spyOn(activityLauncher, 'openActivity').mockResolvedValue();
    const hit = hitOf({});
    const navigator = renderResults(searchResults([hit], false));
    await userEvent.click(screen.getByRole('button', { name: reader.title }));
    expect(opened).toHaveBeenCalledWith({ navigator }, hit.activity, navigator);
  });

  it('opens a store product on a page of its own, without the launcher', async () => {
    vi.spyOn(ratingPromptManager, 'showRatingPromptAfterBuild').mockImplementation(() => undefined);
    const launch = vi.spyOn(activityLauncher, 'launchActivity');
    const product = new StoreProductActivityConfig({ ...reader, title: 'A lamp', productId: 'gid://shopify/Product/1', storefrontId: 'gid://1' });
    const navigator = renderResults(searchResults([new SearchHit(product)], false));
    await userEvent.click(screen.getByRole('button', { name: 'A lamp' }));
    await act(async () => undefined);
    expect(navigator.stack).toHaveLength(2);
    expect(launch).not.toHaveBeenCalled();
    expect(within(screen.getByRole('banner')).getByRole('heading', { name: 'A lamp' })).toBeInTheDocument();
  });
});

describe('storeProductPageActivity', () => {
  it('copies the product for its page: own route and icon, no search, tags, actions or ad slots', () => {
    const product = new StoreProductActivityConfig({
      ...reader,
      title: 'A lamp',
      showTitle: false,
      bannerEnabled: true,
      tags: ['lamp'],
      searchMode: 'activityTags',
      productId: 'gid://shopify/Product/1',
      storefrontId: 'gid://1',
    });
    expect(storeProductPageActivity(product)).toMatchObject({
      route: storeProductRoute,
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
      title: 'A lamp',
      productId: 'gid://shopify/Product/1',
      searchMode: 'none',
      tags: [],
      actions: [],
      bannerSlots: [],
      interstitialSlots: [],
      showTitle: true,
      bannerEnabled: false,
    });
  });
});
