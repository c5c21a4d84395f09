import type { Argb, Brightness, ColourSet, IconStyle, RoundedRectangleShape, TextTheme } from './theme-values';

/** A look of a component: a colour and a shape. */
export interface ComponentLook {
  readonly colour: Argb;
  readonly shape: RoundedRectangleShape;
}

/** A divider-like line: colour, thickness and indent. */
export interface LineLook {
  readonly colour: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The app's own theme value, built from a colour set; rendered through MUI by `toMuiTheme`. */
export interface AppTheme {
  readonly colourSet: ColourSet;
  readonly brightness: Brightness;
  readonly primaryColour: Argb;
  readonly primaryBrightness: Brightness;
  /** Page, canvas and dialog backgrounds. */
  readonly backgroundColour: Argb;
  readonly accentColour: Argb;
  readonly accentBrightness: Brightness;
  /** Cards and bars. */
  readonly surfaceColour: Argb;
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
  readonly indicatorColour: Argb;
  readonly elevationOverlay: boolean;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconStyle: IconStyle | undefined;
  readonly primaryIconStyle: IconStyle | undefined;
  readonly componentLook: ComponentLook | undefined;
  readonly lineLook: LineLook | undefined;
  /** App-bar text styles; none of the configured themes carry any. */
  readonly appBarTextTheme: TextTheme | undefined;
}
