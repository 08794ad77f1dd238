import type { NavigatorObserver, Route } from '../framework/navigator/navigator';
import { Analytics } from '../platform/analytics';

/**
 * Reports named screens as page views: a start when pushed, an end when popped. Unnamed routes
 * (dialogs, sheets, plain pages) are never reported; replacements and removals send nothing.
 */
export class UmengAnalysis implements NavigatorObserver {
  didPush(route: Route): void {
    if (route.name != null) Analytics.pageStart(route.name);
  }

  didPop(route: Route): void {
    if (route.name != null) Analytics.pageEnd(route.name);
  }
}

/** The app's one analytics observer. */
export const umengAnalysis = new UmengAnalysis();
