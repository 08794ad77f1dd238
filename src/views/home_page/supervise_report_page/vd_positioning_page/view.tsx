/*
 * Shows a point on the map app's position page inside a frame. `positionAddress` turns the state
 * into an address or null, and that result alone decides between the frame and the empty state.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { AppFrame } from '@/component/app_frame';
import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import { mapPageAddress } from '@/component/map_app';
import type { Context, Dispatch } from '@/framework/page';

import type { VdPositioningState } from './state';

import '../component/supervise.css';

/** The map app's position page for the point; none without both coordinates. */
export function positionAddress(s: VdPositioningState): string | null {
  // Compared with null instead of tested for truth, because 0 is a real coordinate: longitude 0
  // with latitude 34 still goes on to the address.
  if (s.longitude === null || s.latitude === null) return null;
  return mapPageAddress('positioning', [
    ['lng', s.longitude],
    ['lat', s.latitude],
  ]);
}

export function buildView(state: VdPositioningState, _dispatch: Dispatch, _ctx: Context<VdPositioningState>) {
  const address = positionAddress(state);
  // The frame's `allow` value denies the framed page the browser's geolocation.
  return (
    <Screen bar={<AppBar title="当前位置" />}>
      {address ? (
        <div className="vd-so-frame">
          <AppFrame
            src={address}
            title="当前位置"
            referrerPolicy="strict-origin-when-cross-origin"
            allow="geolocation 'none'"
          />
        </div>
      ) : (
        <ExceptionPage type={ExceptionType.info} message="暂无位置信息" />
      )}
    </Screen>
  );
}
