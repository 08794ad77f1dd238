/*
 * Draws the doctor list in one of two modes, chosen by isBooking. Booking mode puts the week strip
 * and a band above a white list and gives the cards a handler that dispatches the doctor action;
 * in the plain mode the cards get no handler.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import { DoctorCard, WeekStrip } from '../component/guide_parts';
import { RoomActionCreator as C } from './action';
import { isBooking, type RoomState } from './state';

import '../component/guide.css';

/**
 * Ten fixed slots, 0 to 9; the numbers serve only as list keys, so the cards all get the same
 * props.
 */
const CARDS = Array.from({ length: 10 }, (_v, i) => i);

export function buildView(state: RoomState, dispatch: Dispatch, _ctx: Context<RoomState>) {
  const booking = isBooking(state);
  return (
    <Screen bar={<AppBar title={state.heading} />} background={Colors.pageGrey}>
      {booking && <WeekStrip />}
      {booking && <div className="vd-guide-band" />}
      <ul
        aria-label="医生"
        className="vd-guide-doctors"
        tabIndex={0}
        style={{ background: booking ? Colors.white : Colors.pageGrey }}
      >
        {CARDS.map((i) => (
          <li key={i}>
            <DoctorCard onOpen={booking ? () => dispatch(C.onDoctor()) : undefined} />
          </li>
        ))}
      </ul>
    </Screen>
  );
}
