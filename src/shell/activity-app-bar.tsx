import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import type { AppBarAction } from '../config/app-bar-action';
import type { AppTheme } from '../config/app-theme';
import { argbAlpha, argbToCss } from '../config/theme-values';
import { useNavigator } from '../kit/navigator-view';
import { aboutAction, aboutRoute } from './about-action';
import { OverflowMenuButton, splitActions } from './app-bar-actions';
import { FontIcon } from './font-icon';

export const toolbarHeight = 56;
const statusBarInset = 'env(safe-area-inset-top, 0px)';

/** The bar's actions: the activity's own, then about (except on the about page). */
export function appBarActions(activity: ActivityConfig, searchAction?: AppBarAction): readonly AppBarAction[] {
  return [
    ...(activity.searchMode !== 'none' && searchAction ? [searchAction] : []),
    ...activity.actions,
    ...(activity.route !== aboutRoute ? [aboutAction] : []),
  ];
}

/** A translucent primary colour gives a flat bar; an opaque one keeps the default elevation. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return argbAlpha(theme.primaryColour) === 255 ? undefined : 0;
}

function LeadingButton({ onOpenDrawer }: { onOpenDrawer: (() => void) | undefined }) {
  const navigator = useNavigator();
  if (onOpenDrawer) {
    return (
      <IconButton color="inherit" edge="start" aria-label="Open navigation menu" onClick={onOpenDrawer}>
        <FontIcon icon={{ codePoint: 0xe5d2, fontFamily: 'MaterialIcons' }} />
      </IconButton>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <FontIcon icon={{ codePoint: 0xe5c4, fontFamily: 'MaterialIcons' }} />
    </IconButton>
  );
}

export interface ActivityAppBarProps {
  activity: ActivityConfig;
  theme: AppTheme;
  /** Opens the page's drawer; absent when the page has none. */
  onOpenDrawer?: () => void;
  searchAction?: AppBarAction;
  /** Drawn over the toolbar, e.g. the search field. */
  overlay?: ReactNode;
}

/** The top bar of an activity page: leading button, title and actions. */
export function ActivityAppBar({ activity, theme, onOpenDrawer, searchAction, overlay }: ActivityAppBarProps) {
  const navigator = useNavigator();
  const showLeading = activity.navigationMode !== 'none';
  const { shown, overflow } = splitActions(appBarActions(activity, searchAction));
  const elevation = appBarElevation(theme);
  return (
    <AppBar
      position="relative"
      color="primary"
      elevation={elevation ?? 4}
      sx={{ pt: statusBarInset, height: `calc(${toolbarHeight}px + ${statusBarInset})`, overflow: 'hidden', flexShrink: 0 }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: '4px' }}>
        {showLeading && <LeadingButton onOpenDrawer={onOpenDrawer} />}
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: showLeading ? '16px' : '16px', color: 'inherit' }}>
          {activity.showTitle ? activity.title : ''}
        </Typography>
        {shown.map((action) => (
          <Fragment key={action.menuItem.label}>{action.iconView}</Fragment>
        ))}
        {overflow.length > 0 && (
          <OverflowMenuButton actions={overflow} context={{ navigator }} menuColour={argbToCss(theme.colourSet.background)} />
        )}
      </Toolbar>
      {overlay && <Box sx={{ position: 'absolute', top: statusBarInset, right: 0, bottom: 0, left: 0, pointerEvents: 'none' }}>{overlay}</Box>}
    </AppBar>
  );
}
