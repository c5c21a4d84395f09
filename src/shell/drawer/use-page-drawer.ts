import type { ActivityConfig } from '../../config/activity-config';
import type { AppTheme } from '../../config/app-theme';
import { useNavigator } from '../../kit/navigator-view';
import { useAppConfig } from '../app-config-context';
import { openDrawer } from './open-drawer';

/** Opens `AppConfig`'s drawer over a page whose activity asks for one ("drawer"); undefined for any other page. */
export function usePageDrawer(activity: ActivityConfig, theme: AppTheme): (() => void) | undefined {
  const { drawer } = useAppConfig();
  const navigator = useNavigator();
  return activity.navigationMode === 'drawer' ? () => openDrawer(navigator, drawer, theme) : undefined;
}
