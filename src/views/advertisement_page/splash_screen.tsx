/*
 * Shows the start-up picture and moves on to the tabs when the count runs out or the button is
 * tapped. A timeout starts an interval; a ref holds both ids for stopping, and a flag in another
 * ref lets only the first way out act.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { enterTabs } from '../../framework/custom_routes';
import { useNavigator, useRoute } from '../../framework/navigator/navigator_view';

import './splash_screen.css';

const START_DELAY_MS = 100;
const TICK_MS = 1000;

/** The start-up picture with a skip button counting down three seconds. */
export function SplashScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const [count, setCount] = useState(3);
  const left = useRef(false);
  const timers = useRef<{ start?: ReturnType<typeof setTimeout>; tick?: ReturnType<typeof setInterval> }>({});

  const stop = useCallback(() => {
    clearTimeout(timers.current.start);
    clearInterval(timers.current.tick);
    timers.current = {};
  }, []);

  const navigationPage = useCallback(() => {
    if (left.current) return;
    left.current = true;
    stop();
    enterTabs(navigator, route);
  }, [navigator, route, stop]);

  useEffect(() => {
    // The cleanup sets this flag, so an effect that runs again must clear it or no way out would
    // work.
    left.current = false;
    // Counted outside the state, because the interval callback would keep seeing the count of its
    // own render.
    let n = 3;
    timers.current.start = setTimeout(() => {
      timers.current.tick = setInterval(() => {
        n -= 1;
        if (n === 0) navigationPage();
        else setCount(n);
      }, TICK_MS);
    }, START_DELAY_MS);
    // leaving in any way (skip, countdown, back) ends the countdown for good
    return () => {
      left.current = true;
      stop();
    };
  }, [navigationPage, stop]);

  return (
    <div className="vd-splash">
      <img className="vd-splash-picture" src="images/startuppage.png" alt="数字云岫" />
      <button type="button" className="vd-splash-skip vd-hit" onClick={navigationPage}>
        {`跳过  ${count}s`}
      </button>
    </div>
  );
}
