/*
 * Draws the check-in screen: the address or a waiting text, the current time and the button. The
 * button only dispatches the tap; the effect sends the check-in and sets the clocking flag that
 * greys the button meanwhile. The clock keeps its own time outside the page state.
 */
import { useEffect, useState } from 'react';

import { AppBar, Screen } from '@/component/app_bar';
import { PictureGlyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { LocationClockActionCreator as C } from './action';
import type { LocationClockState } from './state';

import './location_clock.css';

/** The time of day as the check-in shows it: 9:05, 14:30. */
export function clockText(d: Date): string {
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The time, kept current while the screen is open. */
function Clock() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // A tick every 5 seconds is enough for a text in minutes: 9:06 appears about five seconds late
    // at worst.
    const t = setInterval(() => setNow(new Date()), 5000);
    // Without this the timer would go on after the screen has closed.
    return () => clearInterval(t);
  }, []);
  return (
    <time className="vd-lc-time" aria-label="当前时间">
      {clockText(now)}
    </time>
  );
}

export function buildView(state: LocationClockState, dispatch: Dispatch, _ctx: Context<LocationClockState>) {
  const address = state.positioning?.formattedAddress;
  // Coordinates alone are not enough: a fix without an address leaves the button grey.
  const ready = !!address && !state.clocking;
  return (
    <Screen scroll bar={<AppBar title="打卡" />}>
      <div className="vd-lc-body">
        <div className="vd-lc-emblem" aria-hidden="true">
          <div className="vd-lc-ring">
            <PictureGlyph picture="images/supervise/daka@2x.png" size={56} />
          </div>
        </div>
        <p className="vd-lc-address" aria-live="polite">
          {address || '正在获取当前位置信息，请稍等...'}
        </p>
        <Clock />
        <button
          type="button"
          className="vd-lc-button"
          disabled={!ready}
          onClick={() => dispatch(C.onClock())}
        >
          确认打卡
        </button>
      </div>
    </Screen>
  );
}
