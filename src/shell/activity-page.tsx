import { Box, ThemeProvider } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { toMuiTheme } from '../config/mui-theme';
import { useNavigator } from '../kit/navigator-view';
import { BannerArea } from '../services/banner-area';
import { ratingPromptManager } from '../services/rating-prompt-manager';
import { ActivityAppBar } from './activity-app-bar';
import { useAppConfig } from './app-config-context';
import { PageBackground } from './page-background';

export interface ActivityPageProps {
  activity: ActivityConfig;
  body: ReactNode;
}

/** The frame of an activity screen: theme, background, app bar, body and banner area. */
export function ActivityPage({ activity, body }: ActivityPageProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const theme = activity.theme ?? config.theme;

  // After every build, as the rating prompt expects.
  useEffect(() => {
    ratingPromptManager.showRatingPromptAfterBuild({ navigator });
  });

  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <PageBackground theme={theme} image={activity.backgroundImage}>
        <ActivityAppBar activity={activity} theme={theme} />
        <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: 'transparent' }}>
          {body}
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <BannerArea activity={activity} />
        </Box>
      </PageBackground>
    </ThemeProvider>
  );
}
