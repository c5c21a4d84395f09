import { createTheme, useTheme, type Components, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme, ComponentLook, LineLook } from './app-theme';
import { argbToCss, cssFontFamily, textStyleCss, withOpacity, type TextThemeSlot } from './theme-values';

// The app theme rides along on the MUI theme as `theme.app` (read it with `useAppTheme()`).
declare module '@mui/material/styles' {
  interface Theme {
    app?: AppTheme;
  }
}

/** MUI's variants follow the 2018 Material type scale; each takes the slot of the same role. */
export const variantSlots = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  button: 'labelLarge',
  caption: 'bodySmall',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlot>;

type Variant = keyof typeof variantSlots;

// The configured styles bring no case transform; MUI's button and overline would upper-case.
const untransformed: ReadonlySet<Variant> = new Set(['button', 'overline']);

function typography(theme: AppTheme): TypographyVariantsOptions {
  const options: TypographyVariantsOptions = { fontFamily: cssFontFamily('Roboto') };
  for (const [variant, slot] of Object.entries(variantSlots) as [Variant, TextThemeSlot][]) {
    const style = theme.textTheme[slot];
    options[variant] = {
      ...(untransformed.has(variant) && { textTransform: 'none' }),
      ...(style && textStyleCss(style)),
    };
  }
  return options;
}

function palette(theme: AppTheme) {
  const set = theme.colourSet;
  return {
    mode: theme.brightness,
    primary: { main: argbToCss(theme.primaryColour), contrastText: argbToCss(theme.indicatorColour) },
    secondary: { main: argbToCss(theme.accentColour), contrastText: argbToCss(set.onSecondary) },
    error: { main: argbToCss(theme.errorColour), contrastText: argbToCss(set.onError) },
    background: { default: argbToCss(theme.backgroundColour), paper: argbToCss(theme.surfaceColour) },
    text: {
      primary: argbToCss(set.onBackground),
      secondary: argbToCss(withOpacity(set.onBackground, 0.6)),
      disabled: argbToCss(withOpacity(set.onBackground, 0.38)),
    },
    divider: argbToCss(theme.dividerColour),
  };
}

const cardLook = ({ colour, shape }: ComponentLook): Components<Theme>['MuiCard'] => ({
  styleOverrides: {
    root: {
      backgroundColor: argbToCss(colour),
      borderRadius: shape.radius,
      border: shape.side.style === 'solid' ? `${shape.side.width}px solid ${argbToCss(shape.side.colour)}` : 'none',
    },
  },
});

const dividerLook = ({ colour, thickness, indent }: LineLook): Components<Theme>['MuiDivider'] => ({
  styleOverrides: {
    root: {
      borderColor: argbToCss(colour),
      '&:not(.MuiDivider-vertical)': { borderBottomWidth: thickness, marginInlineStart: indent },
    },
  },
});

function components(theme: AppTheme): Components<Theme> {
  // Dialogs and drawers sit on the canvas colour, not on the surface colour of cards and bars.
  const canvas = { styleOverrides: { paper: { backgroundColor: argbToCss(theme.backgroundColour) } } };
  return {
    MuiDialog: canvas,
    MuiDrawer: canvas,
    // Material's minimum tap target around an icon button's padding of 8.
    MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
    ...(theme.componentLook && { MuiCard: cardLook(theme.componentLook) }),
    ...(theme.lineLook && { MuiDivider: dividerLook(theme.lineLook) }),
  };
}

const built = new WeakMap<AppTheme, Theme>();

/** The MUI theme that renders an app theme; one per app theme object. */
export function toMuiTheme(theme: AppTheme): Theme {
  let muiTheme = built.get(theme);
  if (!muiTheme) {
    muiTheme = createTheme({ palette: palette(theme), typography: typography(theme), components: components(theme) });
    muiTheme.app = theme;
    built.set(theme, muiTheme);
  }
  return muiTheme;
}

/** The app theme in force; throws outside a ThemeProvider of `toMuiTheme`. */
export function useAppTheme(): AppTheme {
  const { app } = useTheme();
  if (!app) throw new Error('No app theme in force: provide toMuiTheme(theme) with a ThemeProvider');
  return app;
}
