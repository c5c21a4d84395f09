import type { AppTheme } from './app-theme';
import type { ColourSet, TextTheme } from './theme-values';

// Provisional: replaced by the theme builders.
export function buildApplicationTheme(colourSet: ColourSet, textTheme: TextTheme): AppTheme {
  return {
    colourSet,
    brightness: colourSet.brightness,
    primaryColour: colourSet.primary,
    primaryBrightness: 'dark',
    backgroundColour: colourSet.background,
    accentColour: colourSet.secondary,
    accentBrightness: 'light',
    surfaceColour: colourSet.surface,
    dividerColour: 0x1f000000,
    errorColour: colourSet.error,
    indicatorColour: colourSet.onPrimary,
    elevationOverlay: false,
    textTheme,
    primaryTextTheme: textTheme,
    accentTextTheme: textTheme,
    iconStyle: undefined,
    primaryIconStyle: undefined,
    componentLook: undefined,
    lineLook: undefined,
    appBarTextTheme: undefined,
  };
}

export function buildActivityTheme(applicationTheme: AppTheme, _colourSet: ColourSet): AppTheme {
  return { ...applicationTheme };
}
