import { hashList, valueEquals } from '../kit/equality';
import type { AppBarAction } from './app-bar-action';
import type { AppTheme } from './app-theme';

export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export type SearchType = 'none' | 'activityTags';
export type NavigationMode = 'none' | 'drawer' | 'backButton' | 'null';

/** An image packaged with the app, by asset path. */
export interface AssetImage {
  readonly assetPath: string;
}

/**
 * Carried values: the configuration holds them so that it is represented whole, but nothing in
 * the app gives them a behaviour. They only take part in equality and copy-with, and hold the
 * same value in every record of a kind. Each kind adds its own carried values below.
 */
export interface CarriedActivityValues {
  readonly extraText: string;
  readonly optionalA?: unknown;
  readonly optionalB?: unknown;
  readonly optionalC?: unknown;
  /** True in every record. */
  readonly enabledFlag: boolean;
  /** Empty in every record. */
  readonly extraList: readonly unknown[];
  readonly optionalD?: unknown;
  /** Set for the dashboard only. */
  readonly kindOptions?: DashboardOptions;
  /** False in every record. */
  readonly disabledFlag: boolean;
  /** "null" in every record. */
  readonly extraLabel: string;
}

/** Fields shared by every activity record. */
export interface ActivityFields extends CarriedActivityValues {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchMode: SearchType;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly bannerSlots: readonly string[];
  readonly interstitialSlots: readonly string[];
}

/** Dashboard kind options: nothing is set in any configuration. */
export class DashboardOptions {
  equals(other: unknown): boolean {
    return other instanceof DashboardOptions;
  }
  hashCode(): number {
    return 1;
  }
}

/** Names of a record's fields, in the order a kind compares them. */
type EqualityOrder<F> = readonly (keyof F & string)[];

/** The shared fields every kind compares first after its own leading ones. */
const sharedLead = [
  'route',
  'icon',
  'title',
  'searchMode',
  'extraText',
  'subtitle',
  'tags',
  'navigationMode',
  'showTitle',
] as const satisfies EqualityOrder<ActivityFields>;

/** The shared fields most kinds compare last, after the actions or the list in their place. */
const sharedTail = [
  'optionalA',
  'optionalB',
  'theme',
  'optionalC',
  'backgroundImage',
  'bannerEnabled',
  'bannerSlots',
  'interstitialSlots',
  'enabledFlag',
  'extraList',
  'kindOptions',
] as const satisfies EqualityOrder<ActivityFields>;

// The records hold their fields without declaring them a second time: the constructor copies the
// given object, and its type says which fields that gives.
const FieldCopy = class {
  constructor(fields: object) {
    Object.assign(this, fields);
  }
};

/** Base of the activity records: values, equal by kind and the kind's equality order. */
export abstract class ActivityConfig extends (FieldCopy as new (fields: ActivityFields) => Readonly<ActivityFields>) {
  // A private slot, so that copies made by spreading a record do not take it along.
  readonly #equalityOrder: readonly string[];

  protected constructor(fields: ActivityFields, equalityOrder: readonly string[]) {
    super(fields);
    this.#equalityOrder = equalityOrder;
  }

  /** The shared fields, as plain data, for copies. */
  protected sharedFields(): ActivityFields {
    return { ...this };
  }

  private comparedValues(): readonly unknown[] {
    const fields = this as unknown as Readonly<Record<string, unknown>>;
    return this.#equalityOrder.map((name) => fields[name]);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ActivityConfig) || other.constructor !== this.constructor) return false;
    const mine = this.comparedValues();
    const theirs = other.comparedValues();
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  hashCode(): number {
    return hashList(this.comparedValues());
  }
}

/** The class of a kind whose records hold the fields `F`, compared in `order`. */
function activityKind<F extends ActivityFields>(order: EqualityOrder<F>) {
  class Kind extends ActivityConfig {
    constructor(fields: F) {
      super(fields, order);
    }
  }
  return Kind as unknown as new (fields: F) => ActivityConfig & Readonly<F>;
}

/** Carried values of the about kind (see `CarriedActivityValues`). */
export interface CarriedAboutValues {
  readonly ownList: readonly unknown[];
  readonly ownOptional?: unknown;
  readonly ownOptionalB?: unknown;
  readonly ownOptionalC?: unknown;
  /** Compared in place of the actions. */
  readonly secondOwnList: readonly unknown[];
}

export interface AboutFields extends ActivityFields, CarriedAboutValues {
  readonly companyName: string;
  readonly developerPageAddress: string;
  readonly creditLine: string;
  readonly contactEmail: string;
}

// The developer-page address is not compared.
const aboutEquality = [
  'optionalD',
  'disabledFlag',
  'extraLabel',
  'companyName',
  'creditLine',
  'ownList',
  'ownOptional',
  'contactEmail',
  'ownOptionalB',
  'ownOptionalC',
  ...sharedLead,
  'secondOwnList',
  ...sharedTail,
] as const satisfies EqualityOrder<AboutFields>;

export class AboutActivityConfig extends activityKind<AboutFields>(aboutEquality) {}

export interface DashboardLink {
  readonly targetRoute: string;
  readonly hostRoute: string;
}

/** Carried values of the dashboard kind (see `CarriedActivityValues`). */
export interface CarriedDashboardValues {
  readonly ownFlagA: boolean;
  readonly ownOptional?: unknown;
  readonly ownFlagB: boolean;
  readonly length: number;
  readonly ownFlagC: boolean;
  readonly ownFlagD: boolean;
  readonly ownFlagE: boolean;
}

export interface DashboardFields extends ActivityFields, CarriedDashboardValues {
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
}

const dashboardEquality = [
  'disabledFlag',
  'extraLabel',
  'ownFlagA',
  'ownFlagB',
  'ownOptional',
  'length',
  'ownFlagC',
  'ownFlagD',
  'ownFlagE',
  'optionalD',
  'links',
  'columnCount',
  ...sharedLead,
  'actions',
  ...sharedTail,
] as const satisfies EqualityOrder<DashboardFields>;

export class DashboardActivityConfig extends activityKind<DashboardFields>(dashboardEquality) {}

export interface PdfDocumentConfig {
  readonly assetPath: string;
  readonly fileName: string;
}

export interface PdfDocumentSource {
  readonly documents: readonly PdfDocumentConfig[];
}

/** Carried values of the reader kind (see `CarriedActivityValues`); true in every record. */
export interface CarriedPdfReaderValues {
  readonly ownFlagA: boolean;
  readonly ownFlagB: boolean;
}

export interface PdfReaderFields extends ActivityFields, CarriedPdfReaderValues {
  readonly documentSource: PdfDocumentSource;
}

const pdfReaderEquality = [
  'optionalD',
  'disabledFlag',
  'extraLabel',
  'documentSource',
  'ownFlagA',
  'ownFlagB',
  ...sharedLead,
  'actions',
  ...sharedTail,
] as const satisfies EqualityOrder<PdfReaderFields>;

export class PdfReaderActivityConfig extends activityKind<PdfReaderFields>(pdfReaderEquality) {
  /**
   * A copy with navigation mode and actions replaced when given; the always-set flags are
   * set, the extra list emptied and the optional values dropped.
   */
  copyWith(changes: { navigationMode?: NavigationMode; actions?: readonly AppBarAction[] } = {}): PdfReaderActivityConfig {
    return new PdfReaderActivityConfig({
      ...this.sharedFields(),
      documentSource: this.documentSource,
      navigationMode: changes.navigationMode ?? this.navigationMode,
      actions: changes.actions ?? this.actions,
      ownFlagA: true,
      ownFlagB: true,
      enabledFlag: true,
      extraList: [],
      disabledFlag: false,
      optionalA: undefined,
      optionalB: undefined,
      optionalC: undefined,
      optionalD: undefined,
    });
  }
}

export interface StoreProductFields extends ActivityFields {
  readonly productId: string;
  readonly storefrontId: string;
}

// The fourth optional value sits among the tail here, and the storefront id is not compared.
const storeProductEquality = [
  'disabledFlag',
  'extraLabel',
  ...sharedLead,
  'actions',
  'optionalA',
  'optionalB',
  'theme',
  'optionalC',
  'backgroundImage',
  'optionalD',
  'bannerEnabled',
  'bannerSlots',
  'interstitialSlots',
  'enabledFlag',
  'extraList',
  'kindOptions',
  'productId',
] as const satisfies EqualityOrder<StoreProductFields>;

export class StoreProductActivityConfig extends activityKind<StoreProductFields>(storeProductEquality) {}
