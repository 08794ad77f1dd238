/*
 * Drives a navigator and records the page events that come out of Analytics, to pin down which
 * route changes are reported. Each test calls setup, which subscribes before rendering and then
 * empties the record, so only the test's own navigation is compared. The unsubscribe function is
 * kept in a shared variable for afterEach to call.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderRoute } from '../../test/render_route';
import { Route, showDialog } from '../framework';
import { Analytics, type PageEvent } from '../platform/analytics';
import { umengAnalysis } from './umeng_analysis';

describe('page analytics observer', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  function setup() {
    const events: PageEvent[] = [];
    stop = Analytics.onPageEvent((e) => events.push(e));
    const { navigator } = renderRoute('startRoute', {}, { pages: [] });
    events.length = 0; // the start route itself
    return { navigator, events };
  }

  it('reports a start per push and an end per pop of named routes only', async () => {
    const { navigator, events } = setup();
    await act(async () => {
      void navigator.pushNamed('loginpage');
      void navigator.pushNamed('loginpage');
    });
    await act(async () => void navigator.pop());
    // Neither the dialog nor this route has a name, so opening and closing them must add nothing.
    await act(async () => {
      const d = showDialog(() => null);
      void navigator.push(new Route({ builder: () => null }));
      navigator.pop();
      d.close();
    });
    // Equal names are not merged: two pushes give two starts, and the single pop ends one.
    expect(events).toEqual([
      { kind: 'start', name: 'loginpage' },
      { kind: 'start', name: 'loginpage' },
      { kind: 'end', name: 'loginpage' },
    ]);
  });

  it('is the observer the app registers', () => {
    const { navigator } = setup();
    expect(navigator.observers).toContain(umengAnalysis);
  });

  it('reports nothing for a replacement', async () => {
    const { navigator, events } = setup();
    // The observer has no replacement handler, so even a named page goes unreported here.
    await act(async () => void navigator.pushReplacementNamed('editionPage'));
    expect(events).toEqual([]);
  });
});
