import { useState, type ReactNode } from 'react';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  PdfReaderActivityConfig,
  StoreProductActivityConfig,
  type ActivityConfig,
} from '../config/activity-config';
import { ScrollPosition, type AnyActivityEntry, type AppConfig } from '../config/records';
import type { RouteBuilder } from '../kit/navigator';
import { DocumentListScreen } from '../reader/document-list-screen';
import { AboutScreen } from '../shell/about/about-screen';
import { ActivityPage } from '../shell/activity-page';
import { useAppConfig } from '../shell/app-config-context';
import { DashboardScreen } from '../shell/dashboard/dashboard-screen';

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
    throw new TypeError(`type '${record.constructor.name}' is not a subtype of type '${recordKinds[entry.kind].name}'`);
  }
  return record;
}

function ActivityScreen({ entry }: { entry: AnyActivityEntry }): ReactNode {
  const record = resolveActivity(entry, useAppConfig());
  const [scrollPosition] = useState(() => new ScrollPosition());
  switch (entry.kind) {
    case 'about':
      return <AboutScreen activity={record as AboutActivityConfig} scrollPosition={scrollPosition} />;
    case 'dashboard':
      return <DashboardScreen activity={record as DashboardActivityConfig} />;
    case 'pdfReader':
      return <DocumentListScreen activity={record as PdfReaderActivityConfig} />;
    case 'storeProduct':
      return <ActivityPage activity={record} body={null} />;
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
