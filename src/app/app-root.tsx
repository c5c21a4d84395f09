import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';
import { toMuiTheme } from '../config/mui-theme';
import type { AppConfig } from '../config/records';
import { createHolderContext } from '../kit/holder-context';
import { Navigator } from '../kit/navigator';
import { NavigatorView } from '../kit/navigator-view';
import { platform } from '../platform/registry';
import { ratingPromptManager } from '../services/rating-prompt-manager';
import { AppConfigContext, useAppConfig } from '../shell/app-config-context';
import { CrashReportNavigatorObserver } from '../shell/crash-report-navigator-observer';
import { PlayerStatus, PlayerStatusController, RouteOrientationObserver } from '../shell/orientation-rule';
import { buildRouteTable } from './route-table';

export const PlayerStatusContext = createHolderContext<PlayerStatusController>('PlayerStatusController');

function AppView() {
  const config = useAppConfig();
  const controller = PlayerStatusContext.useHolder();
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(config),
        initialRoute: config.startRoute,
        observers: [new RouteOrientationObserver(controller), new CrashReportNavigatorObserver()],
        history: platform.backHistory,
      }),
  );
  useEffect(() => () => navigator.dispose(), [navigator]);
  useEffect(() => {
    document.title = config.title;
  }, [config.title]);
  return (
    <ThemeProvider theme={toMuiTheme(config.theme)}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}

/** The root view: provides `AppConfig` and the player status, and runs the navigator. */
export function AppRoot({ config }: { config: AppConfig }) {
  useState(() => {
    // Once, when the root first starts; not awaited.
    void ratingPromptManager.initRatingPrompt(config);
    return true;
  });
  return (
    <AppConfigContext.Provider value={config}>
      <PlayerStatusContext.Provider create={() => new PlayerStatusController(new PlayerStatus())}>
        <AppView />
      </PlayerStatusContext.Provider>
    </AppConfigContext.Provider>
  );
}
