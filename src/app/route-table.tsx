import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  PdfReaderActivityConfig,
  StoreProductActivityConfig,
  type ActivityConfig,
} from '../config/activity-config';
import type { AnyActivityEntry, AppConfig } from '../config/records';
import { storeProductPageActivity, storeProductRoute } from '../config/store-product-route';
import { ModuleLoader, useLoadedModule } from '../kit/module-loader';
import type { Navigator, RouteBuilder } from '../kit/navigator';
import { afterNextPaint, whenIdle } from '../platform/idle';
import type { ReaderWarmUp } from '../services/reader-warm-up';
import { useAppConfig } from '../shell/app-config-context';
import { useAppServices } from '../shell/app-services';
import { ScrollPosition } from '../shell/scroll-position';
import { DashboardScreen } from '../shell/dashboard/dashboard-screen';
import { useStoreContext, type StorefrontRepositoryProvider } from '../store/storefront-slot';

const recordKinds = {
  about: AboutActivityConfig,
  dashboard: DashboardActivityConfig,
  pdfReader: PdfReaderActivityConfig,
  storeProduct: StoreProductActivityConfig,
} as const;

/** The entry's record as found in the provided `AppConfig`: the first entry with its route, else its own. */
export function resolveActivity(entry: AnyActivityEntry, config: AppConfig): ActivityConfig {
  const found = config.activities.find((candidate) => candidate.activity.route === entry.activity.route) ?? entry;
  const record = found.activity;
  if (!(record instanceof recordKinds[entry.kind])) {
    throw new TypeError(
      `The activity ${record.route} is a ${record.constructor.name}, not the ${recordKinds[entry.kind].name} its route entry builds`,
    );
  }
  return record;
}

// The store front loads apart, so none of it weighs on the first screen: with the first product
// page, or ahead of it while the app idles (see warmUpStoreFront).
const storeFront = new ModuleLoader(() => import('../store/store-front'));

/** Loads the store front and creates the root's repository, so that a product page opens at once. */
export function warmUpStoreFront(provider: StorefrontRepositoryProvider): void {
  // A failed warm-up is only a missed head start: the product page loads again and reports.
  storeFront.load().then(
    (module) => module.prepareStoreFront(provider),
    () => undefined,
  );
}

// The screens the first one does not show load apart, so that the dashboard's chunk carries
// neither them nor the MUI parts only they use; the reader's loads with its book while the dashboard idles.
const documentListScreen = new ModuleLoader(() => import('../reader/document-list-screen'));
const aboutScreen = new ModuleLoader(() => import('../shell/about/about-screen'));
const activityPage = new ModuleLoader(() => import('../shell/activity-page'));

/**
 * The books of the dashboard's readers and the readers themselves, got ready in three steps so that
 * none holds up the dashboard: at once what runs off the page (pdf.js's worker thread, the books'
 * bytes); once the dashboard is painted, pdf.js, the books' opening and the reader's code, for a
 * tap that comes soon; while it idles, each reader built hidden with its first page drawn.
 */
function readyReaders(warmUp: ReaderWarmUp, readers: readonly PdfReaderActivityConfig[], navigator: Navigator) {
  readers.forEach((reader) => warmUp.fetchAhead(reader));
  // A failed load is only a missed head start: opening the screen loads it again and reports.
  const readerScreen = () => documentListScreen.load().catch(() => undefined);
  const open = () => {
    readers.forEach((reader) => warmUp.warmUp(reader));
    return readerScreen();
  };
  const cancelOpening = afterNextPaint(() => void open());
  // A hidden page paints no frame: the opening then begins here.
  const cancelPreparing = whenIdle(
    () => void open().then((module) => readers.forEach((reader) => module?.prepareReader(reader, navigator, warmUp))),
  );
  return () => {
    cancelOpening();
    cancelPreparing();
  };
}

function DashboardRoute({ activity }: { activity: DashboardActivityConfig }) {
  const { readerWarmUp } = useAppServices();
  const ready = useCallback(
    (readers: readonly PdfReaderActivityConfig[], navigator: Navigator) =>
      readyReaders(readerWarmUp, readers, navigator),
    [readerWarmUp],
  );
  return <DashboardScreen activity={activity} readyReaders={ready} />;
}

function DocumentListRoute({ activity }: { activity: PdfReaderActivityConfig }) {
  const DocumentListScreen = useLoadedModule(documentListScreen)?.DocumentListScreen;
  return DocumentListScreen ? <DocumentListScreen activity={activity} /> : null;
}

function AboutRoute({ activity, scrollPosition }: { activity: AboutActivityConfig; scrollPosition: ScrollPosition }) {
  const AboutScreen = useLoadedModule(aboutScreen)?.AboutScreen;
  return AboutScreen ? <AboutScreen activity={activity} scrollPosition={scrollPosition} /> : null;
}

/** The page of one store product; its body stays empty until the store front has loaded. */
function StoreProductPage({ hit }: { hit: StoreProductActivityConfig }) {
  const [activity] = useState(() => storeProductPageActivity(hit));
  const storefront = useStoreContext();
  // With the store front loaded, the product's request leaves with the tap, while the page renders.
  const [release] = useState(() => storeFront.loaded?.requestProduct(storefront, activity.productId));
  useEffect(() => release, [release]);
  const ProductScreen = useLoadedModule(storeFront)?.ProductScreen;
  const body = ProductScreen && <ProductScreen productId={activity.productId} activity={activity} />;
  const ActivityPage = useLoadedModule(activityPage)?.ActivityPage;
  return ActivityPage ? <ActivityPage activity={activity} body={body} /> : null;
}

function ActivityScreen({ entry }: { entry: AnyActivityEntry }): ReactNode {
  const record = resolveActivity(entry, useAppConfig());
  const [scrollPosition] = useState(() => new ScrollPosition());
  switch (entry.kind) {
    case 'about':
      return <AboutRoute activity={record as AboutActivityConfig} scrollPosition={scrollPosition} />;
    case 'dashboard':
      return <DashboardRoute activity={record as DashboardActivityConfig} />;
    case 'pdfReader':
      return <DocumentListRoute activity={record as PdfReaderActivityConfig} />;
    case 'storeProduct':
      return <StoreProductPage hit={record as StoreProductActivityConfig} />;
  }
}

/** The route builder of one entry. */
export function buildActivityScreen(entry: AnyActivityEntry): RouteBuilder {
  return () => <ActivityScreen entry={entry} />;
}

/** One route per activity, in list order; a later entry with the same route wins. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  const activities = config.activities;
  const length = activities.length;
  for (const entry of activities) {
    if (activities.length !== length) throw new Error('Concurrent modification during iteration of the activity list');
    routes.set(entry.activity.route, buildActivityScreen(entry));
  }
  return routes;
}

/** The navigator's routes: the activities' and the store product page, which takes the hit's record. */
export function buildRoutes(config: AppConfig): ReadonlyMap<string, RouteBuilder> {
  const storeProduct: RouteBuilder = (hit) => <StoreProductPage hit={hit as StoreProductActivityConfig} />;
  return new Map([[storeProductRoute, storeProduct], ...buildRouteTable(config)]);
}
