import { createTheme, type Theme } from '@mui/material/styles';
import type { AppTheme } from './app-theme';
import { argbToCss } from './theme-values';

// Provisional: replaced by the full mapping of the app theme onto MUI.
export function toMuiTheme(theme: AppTheme): Theme {
  return createTheme({
    palette: {
      primary: { main: argbToCss(theme.primaryColour) },
      background: { default: argbToCss(theme.backgroundColour) },
    },
  });
}
