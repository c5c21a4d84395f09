import { Box, Paper, ThemeProvider } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { AppTheme } from '../../config/app-theme';
import { toMuiTheme } from '../../config/mui-theme';
import type { DrawerMenu as DrawerMenuConfig } from '../../config/records';
import type { Navigator } from '../../kit/navigator';
import { useNavigator, useRoute } from '../../kit/navigator-view';
import { DrawerMenu } from './drawer-menu';

export const drawerWidth = 304;
const scrimColour = 'rgba(0, 0, 0, 0.54)';
const slideIn = keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const settle = '246ms cubic-bezier(0.4, 0, 0.2, 1)';

function DrawerSheet({ drawer, ambient }: { drawer: DrawerMenuConfig; ambient: AppTheme }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <ThemeProvider theme={toMuiTheme(ambient)}>
      <Box
        data-testid="drawer-scrim"
        onClick={() => navigator.removeRoute(route)}
        sx={{ position: 'absolute', inset: 0, backgroundColor: scrimColour, animation: `${fadeIn} ${settle}` }}
      />
      <Paper
        elevation={16}
        square
        sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: drawerWidth, maxWidth: '100%', overflow: 'hidden', animation: `${slideIn} ${settle}` }}
      >
        <DrawerMenu drawer={drawer} />
      </Paper>
    </ThemeProvider>
  );
}

/**
 * Shows the drawer as a modal route over the page, so that the back gesture closes it and an entry
 * closes it by popping one route. `ambient` is the theme of the page it opens from.
 */
export function openDrawer(navigator: Navigator, drawer: DrawerMenuConfig, ambient: AppTheme): void {
  void navigator.push({ opaque: false, build: () => <DrawerSheet drawer={drawer} ambient={ambient} /> });
}
