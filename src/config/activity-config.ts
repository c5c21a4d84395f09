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

/** Fields shared by every activity record, in their fixed order. */
export interface ActivityFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchMode: SearchType;
  readonly extraText: string;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly optionalA?: unknown;
  readonly optionalB?: unknown;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly optionalC?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly enabledFlag: boolean;
  readonly bannerSlots: readonly string[];
  readonly interstitialSlots: readonly string[];
  readonly extraList: readonly unknown[];
  readonly optionalD?: unknown;
  readonly kindOptions?: DashboardOptions;
  readonly disabledFlag: boolean;
  readonly extraLabel: string;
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

/** Base of the activity records: values, equal by kind and a fixed field list. */
export abstract class ActivityConfig implements ActivityFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchMode: SearchType;
  readonly extraText: string;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly optionalA?: unknown;
  readonly optionalB?: unknown;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly optionalC?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly enabledFlag: boolean;
  readonly bannerSlots: readonly string[];
  readonly interstitialSlots: readonly string[];
  readonly extraList: readonly unknown[];
  readonly optionalD?: unknown;
  readonly kindOptions?: DashboardOptions;
  readonly disabledFlag: boolean;
  readonly extraLabel: string;

  constructor(fields: ActivityFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchMode = fields.searchMode;
    this.extraText = fields.extraText;
    this.subtitle = fields.subtitle;
    this.tags = fields.tags;
    this.navigationMode = fields.navigationMode;
    this.showTitle = fields.showTitle;
    this.optionalA = fields.optionalA;
    this.optionalB = fields.optionalB;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.optionalC = fields.optionalC;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.enabledFlag = fields.enabledFlag;
    this.bannerSlots = fields.bannerSlots;
    this.interstitialSlots = fields.interstitialSlots;
    this.extraList = fields.extraList;
    this.optionalD = fields.optionalD;
    this.kindOptions = fields.kindOptions;
    this.disabledFlag = fields.disabledFlag;
    this.extraLabel = fields.extraLabel;
  }

  /** The shared fields, as plain data, for copies. */
  protected sharedFields(): ActivityFields {
    return { ...this };
  }

  /** The compared fields of this kind, in the kind's order. */
  protected abstract equalityFields(): readonly unknown[];

  /** Fields 1 to 9 of the shared list. */
  protected leadingFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchMode,
      this.extraText,
      this.subtitle,
      this.tags,
      this.navigationMode,
      this.showTitle,
    ];
  }

  /** `first` (the actions, or a kind's own list), then fields 10, 11, 13, 14, 15, 16, 18, 19, 17, 20, 22. */
  protected trailingFields(first: unknown): readonly unknown[] {
    return [
      first,
      this.optionalA,
      this.optionalB,
      this.theme,
      this.optionalC,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerSlots,
      this.interstitialSlots,
      this.enabledFlag,
      this.extraList,
      this.kindOptions,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ActivityConfig) || other.constructor !== this.constructor) return false;
    const mine = this.equalityFields();
    const theirs = other.equalityFields();
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  hashCode(): number {
    return hashList(this.equalityFields());
  }
}

export interface AboutFields extends ActivityFields {
  readonly companyName: string;
  readonly developerPageAddress: string;
  readonly creditLine: string;
  readonly ownList: readonly unknown[];
  readonly ownOptional?: unknown;
  readonly contactEmail: string;
  readonly ownOptionalB?: unknown;
  readonly ownOptionalC?: unknown;
  /** Compared in place of the actions. */
  readonly secondOwnList: readonly unknown[];
}

export class AboutActivityConfig extends ActivityConfig implements AboutFields {
  readonly companyName: string;
  readonly developerPageAddress: string;
  readonly creditLine: string;
  readonly ownList: readonly unknown[];
  readonly ownOptional?: unknown;
  readonly contactEmail: string;
  readonly ownOptionalB?: unknown;
  readonly ownOptionalC?: unknown;
  readonly secondOwnList: readonly unknown[];

  constructor(fields: AboutFields) {
    super(fields);
    this.companyName = fields.companyName;
    this.developerPageAddress = fields.developerPageAddress;
    this.creditLine = fields.creditLine;
    this.ownList = fields.ownList;
    this.ownOptional = fields.ownOptional;
    this.contactEmail = fields.contactEmail;
    this.ownOptionalB = fields.ownOptionalB;
    this.ownOptionalC = fields.ownOptionalC;
    this.secondOwnList = fields.secondOwnList;
  }

  // The developer-page address is not compared.
  protected equalityFields(): readonly unknown[] {
    return [
      this.optionalD,
      this.disabledFlag,
      this.extraLabel,
      this.companyName,
      this.creditLine,
      this.ownList,
      this.ownOptional,
      this.contactEmail,
      this.ownOptionalB,
      this.ownOptionalC,
      ...this.leadingFields(),
      ...this.trailingFields(this.secondOwnList),
    ];
  }
}

export interface DashboardLink {
  readonly targetRoute: string;
  readonly hostRoute: string;
}

export interface DashboardFields extends ActivityFields {
  readonly ownFlagA: boolean;
  readonly ownOptional?: unknown;
  readonly ownFlagB: boolean;
  readonly length: number;
  readonly ownFlagC: boolean;
  readonly ownFlagD: boolean;
  readonly ownFlagE: boolean;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
}

export class DashboardActivityConfig extends ActivityConfig implements DashboardFields {
  readonly ownFlagA: boolean;
  readonly ownOptional?: unknown;
  readonly ownFlagB: boolean;
  readonly length: number;
  readonly ownFlagC: boolean;
  readonly ownFlagD: boolean;
  readonly ownFlagE: boolean;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;

  constructor(fields: DashboardFields) {
    super(fields);
    this.ownFlagA = fields.ownFlagA;
    this.ownOptional = fields.ownOptional;
    this.ownFlagB = fields.ownFlagB;
    this.length = fields.length;
    this.ownFlagC = fields.ownFlagC;
    this.ownFlagD = fields.ownFlagD;
    this.ownFlagE = fields.ownFlagE;
    this.links = fields.links;
    this.columnCount = fields.columnCount;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.disabledFlag,
      this.extraLabel,
      this.ownFlagA,
      this.ownFlagB,
      this.ownOptional,
      this.length,
      this.ownFlagC,
      this.ownFlagD,
      this.ownFlagE,
      this.optionalD,
      this.links,
      this.columnCount,
      ...this.leadingFields(),
      ...this.trailingFields(this.actions),
    ];
  }
}

export interface PdfDocumentConfig {
  readonly assetPath: string;
  readonly fileName: string;
}

export interface PdfDocumentSource {
  readonly documents: readonly PdfDocumentConfig[];
}

export interface PdfReaderFields extends ActivityFields {
  readonly documentSource: PdfDocumentSource;
  readonly ownFlagA: boolean;
  readonly ownFlagB: boolean;
}

export class PdfReaderActivityConfig extends ActivityConfig implements PdfReaderFields {
  readonly documentSource: PdfDocumentSource;
  readonly ownFlagA: boolean;
  readonly ownFlagB: boolean;

  constructor(fields: PdfReaderFields) {
    super(fields);
    this.documentSource = fields.documentSource;
    this.ownFlagA = fields.ownFlagA;
    this.ownFlagB = fields.ownFlagB;
  }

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

  protected equalityFields(): readonly unknown[] {
    return [
      this.optionalD,
      this.disabledFlag,
      this.extraLabel,
      this.documentSource,
      this.ownFlagA,
      this.ownFlagB,
      ...this.leadingFields(),
      ...this.trailingFields(this.actions),
    ];
  }
}

export interface StoreProductFields extends ActivityFields {
  readonly productId: string;
  readonly storefrontId: string;
}

export class StoreProductActivityConfig extends ActivityConfig implements StoreProductFields {
  readonly productId: string;
  readonly storefrontId: string;

  constructor(fields: StoreProductFields) {
    super(fields);
    this.productId = fields.productId;
    this.storefrontId = fields.storefrontId;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.disabledFlag,
      this.extraLabel,
      ...this.leadingFields(),
      this.actions,
      this.optionalA,
      this.optionalB,
      this.theme,
      this.optionalC,
      this.backgroundImage,
      this.optionalD,
      this.bannerEnabled,
      this.bannerSlots,
      this.interstitialSlots,
      this.enabledFlag,
      this.extraList,
      this.kindOptions,
      this.productId,
    ];
  }
}
