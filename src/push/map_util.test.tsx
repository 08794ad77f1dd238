/*
 * Checks the links `MapUtil` builds from a destination, and what its `goto` methods do with them
 * in the browser build. Coordinates go in as longitude, latitude and come out latitude first;
 * unusable ones give null instead of a link. The `goto` tests render a route first, then look for
 * the toast or the stubbed `window.open` call.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderRoute } from '../../test/render_route';
import { toasted } from '../../test/toasts';
import { GlobalConfig } from '../api/global_config';
import { MapUtil } from './map_util';

/**
 * A shallow copy, written back into the same object after each test, so the map key set below does
 * not leak into later ones.
 */
const saved = { ...GlobalConfig };
afterEach(() => {
  Object.assign(GlobalConfig, saved);
  vi.restoreAllMocks();
});

describe('navigation-app links', () => {
  it('puts the latitude before the longitude, written by us', () => {
    GlobalConfig.tencentMapKey = 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123';
    // the browser build behaves as the Android one
    expect(MapUtil.amapLink(100.5, 20.25)).toBe(
      'androidamap://navi?sourceApplication=amap&lat=20.25&lon=100.5&dev=0&style=2',
    );
    // Coordinates given as strings build the same link as numbers.
    expect(MapUtil.tencentLink('100.5', '20.25')).toBe(
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=20.25,100.5&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
    );
    expect(MapUtil.appleLink(100.5, 20.25)).toBe('https://maps.apple.com/?&daddr=20.25,100.5');
  });

  // Pasted in unchecked, the first text would add a parameter to the link; null needs its own case
  // because `Number(null)` is 0, a valid longitude.
  it.each([
    ['text that is no number', '100.5&x=1', 20],
    ['a longitude out of range', 181, 20],
    ['a latitude out of range', 100, -91],
    ['a missing value', null, 20],
    ['infinity', Infinity, 20],
  ])('builds no link from %s', (_what, lng, lat) => {
    expect(MapUtil.amapLink(lng, lat)).toBeNull();
    expect(MapUtil.tencentLink(lng, lat)).toBeNull();
    expect(MapUtil.appleLink(lng, lat)).toBeNull();
  });

  it.each([
    ['gotoAMap', '未检测到高德地图~'],
    ['gotoTencentMap', '未检测到腾讯地图~'],
  ] as const)('%s says the app is missing when its scheme cannot be opened', async (op, message) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderRoute('startRoute', {}, { pages: [] });
    let result: boolean | undefined;
    // `act` lets the React updates caused by the call settle before the result and the toast are
    // checked.
    await act(async () => {
      result = await MapUtil[op](100.5, 20.25);
    });
    expect(result).toBe(false);
    await toasted(message);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens Apple Maps over https', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderRoute('startRoute', {}, { pages: [] });
    // The result is true although the stubbed `window.open` returns null, so it does not depend on
    // getting a window back.
    await expect(MapUtil.gotoAppleMap(100.5, 20.25)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://maps.apple.com/?&daddr=20.25,100.5',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('says "打开失败~" for Apple Maps without a usable destination', async () => {
    renderRoute('startRoute', {}, { pages: [] });
    // 'abc' is no number, so there is no link to open and the failure toast is shown instead.
    await act(async () => void (await MapUtil.gotoAppleMap('abc', 1)));
    await toasted('打开失败~');
  });
});
