import type { ActivityConfig } from './activity-config';
import type { Argb, EdgeInsets, IconStyle, RoundedRectangleShape, TextStyle } from './theme-values';

/** The look of a dashboard tile. */
export interface TileCardFields {
  readonly cellsAcross: number;
  readonly cellsAlong: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColour: Argb;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly contentColour: Argb;
  readonly iconStyle?: IconStyle;
  readonly padding?: EdgeInsets;
}

/** A tile that opens its target activity from a dashboard. */
export interface DashboardTile extends TileCardFields {
  readonly target: ActivityConfig;
}
