import type { Navigator } from '../../../framework/navigator/navigator';
import { Analytics } from '../../../platform/analytics';
import { type Fix, Location, LocationError } from '../../../platform/location';
import { startPush } from '../../../platform/push';
import { ConnectivityUtil } from '../../../utils/connectivity';
import { DeepLinkUtil } from '../../../utils/deeplink';

// What the home tab starts once the user has agreed: the device services, the consent dialogs and
// the location for the weather bar.

export type Step = (name: string, fn: () => unknown) => Promise<void>;

/** Keeps what a service hands back for stopping it. */
function keep(onRelease: (release: () => void) => void, started: unknown): void {
  if (typeof started === 'function') onRelease(started as () => void);
}

/** A tapped notification opens the daily work-order notices only when it is about them. */
export function opensWorkOrderNotices(notification: unknown): boolean {
  return (
    !!notification &&
    typeof notification === 'object' &&
    (notification as Record<string, unknown>).title === '城乡风貌'
  );
}

export async function startDeviceServices(
  navigator: Navigator,
  step: Step,
  onRelease: (release: () => void) => void,
  onWorkOrderNotification: () => void,
  signal?: AbortSignal,
): Promise<void> {
  // dialogs, the sanitiser and the update check load when first needed, not with the home tab
  await step('update check', async () =>
    (await import('../../../utils/check_update')).CheckUpdateUtil.check({ tips: false, signal }),
  );
  await step('connectivity', async () => keep(onRelease, await ConnectivityUtil.initConnectivity()));
  await step('location key', () => Location.setApiKey());
  await step('analytics', () => Analytics.init());
  await step('push', () =>
    keep(
      onRelease,
      startPush((n) => {
        if (opensWorkOrderNotices(n)) onWorkOrderNotification();
      }),
    ),
  );
  await step('app links', () => keep(onRelease, DeepLinkUtil.initUniLinks(navigator)));
}

const agreement = () => import('../../../component/agreement');

/** Loads the agreement dialog ahead of its turn, so it opens when due and not a load later. */
export function prepareAgreementDialog(): void {
  void agreement();
}

// the dialogs belong to the home tab: one whose chunk arrives after the tab has closed does not
// open, and one still up when it closes goes with it
export function showAgreementDialog(signal?: AbortSignal): void {
  void agreement().then((m) => m.showAgreement(signal));
}

export function showLocationNotice(signal?: AbortSignal): void {
  void agreement().then((m) => m.showAgreeLoation(signal));
}

export function showSuperviseNotice(data: Record<string, unknown>, signal?: AbortSignal): void {
  void import('../../../component/notice_dialogs').then((m) => m.showSupervise(data, signal));
}

export function requestLocationPermission(): Promise<boolean> {
  return Location.requestPermission().catch(() => false);
}

/** One fix, or why there is none. */
export async function locateOnce(): Promise<Fix | 'denied' | null> {
  try {
    return await Location.getFix();
  } catch (e) {
    return e instanceof LocationError && e.kind === 'denied' ? 'denied' : null;
  }
}
