import type { NavigatorObserver, PageRoute } from '../kit/navigator';
import { platform } from '../platform/registry';

const label = (route: PageRoute | undefined) => route?.name ?? '(unnamed)';

/** Leaves a navigation breadcrumb for crash reports on every route change. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    platform.crashReports.addBreadcrumb('navigation', 'didPush', { from: label(previousRoute), to: label(route) });
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    platform.crashReports.addBreadcrumb('navigation', 'didPop', { from: label(route), to: label(previousRoute) });
  }

  didReplace(newRoute: PageRoute, oldRoute: PageRoute): void {
    platform.crashReports.addBreadcrumb('navigation', 'didReplace', { from: label(oldRoute), to: label(newRoute) });
  }
}
