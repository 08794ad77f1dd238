/*
 * Checks the map address helpers and the readers of what a map page closes with. Tables of raw
 * values go through locationOf and gridOf, which answer with a record of texts or with null and do
 * not throw on broken JSON. The address cases build hash routes from key and value pairs. The last
 * group plants a meta tag in the document head and checks that the base address and its origin
 * follow it, or fall back to a path on the page's own origin.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { gridOf, gridRoute, locationOf, mapAppBase, mapAppOrigin, mapPageAddress, mapRoute } from './map_app';

/**
 * The address has a default, so a row names one only when the address itself matters; null there
 * must come out as the empty text.
 */
const picked = (lnglat: unknown, address: unknown = '桃源村3组') => JSON.stringify({ address, lnglat });

describe('map bridge readers', () => {
  it.each([
    ['numbers', picked({ lng: 104.06, lat: 30.67 }), { address: '桃源村3组', lng: '104.06', lat: '30.67' }],
    [
      'numeric texts',
      picked({ lng: ' 104.06', lat: '-30.5' }),
      { address: '桃源村3组', lng: '104.06', lat: '-30.5' },
    ],
    [
      'the edges of the range',
      picked({ lng: -180, lat: 90 }),
      { address: '桃源村3组', lng: '-180', lat: '90' },
    ],
    ['no address', picked({ lng: 1, lat: 2 }, null), { address: '', lng: '1', lat: '2' }],
    ['longitude out of range', picked({ lng: 181, lat: 30 }), null],
    ['latitude out of range', picked({ lng: 104, lat: '-90.5' }), null],
    ['a coordinate that is not a number', picked({ lng: '104,06', lat: 30 }), null],
    ['a missing coordinate', picked({ lng: 104 }), null],
    ['null coordinates', picked({ lng: null, lat: null }), null],
    ['no lnglat', JSON.stringify({ address: 'x' }), null],
    ['not JSON', '{lnglat', null],
    ['a JSON list', '[1,2]', null],
    ['nothing (page closed)', undefined, null],
  ])('a location from %s', (_name, value, want) => {
    // Coordinates come back as trimmed texts: ' 104.06' gives '104.06', while '104,06' fails the
    // numeric pattern and makes the whole location null.
    expect(locationOf(value)).toEqual(want);
  });

  it.each([
    ['an id and name', JSON.stringify({ id: 'g-7', name: '一网格' }), { id: 'g-7', name: '一网格' }],
    ['a numeric id', JSON.stringify({ id: 7 }), { id: '7', name: '' }],
    ['a missing id', JSON.stringify({ name: '一网格' }), null],
    ['an empty id', JSON.stringify({ id: '', name: '一网格' }), null],
    ['not JSON', 'grid', null],
    ['null', null, null],
  ])('a grid from %s', (_name, value, want) => {
    expect(gridOf(value)).toEqual(want);
  });
});

describe('map page address', () => {
  it('encodes values and leaves out missing ones, never writing "null"', () => {
    expect(
      mapPageAddress('grid', [
        ['divisionCode', '510104&x=1'],
        ['userToken', null],
        ['extra', undefined],
        ['empty', ''],
      ]),
    ).toBe(`${mapAppBase()}/#/grid?divisionCode=510104%26x%3D1`);
    expect(mapPageAddress(null)).toBe(`${mapAppBase()}/#/`);
  });

  it('extends a route that already has a query, and the grid chooser marks the chosen grid', () => {
    expect(mapRoute('address?gd=1', [['lng', 104]])).toBe('address?gd=1&lng=104');
    // encodeURIComponent writes the space as %20, not as a plus sign.
    expect(gridRoute('510104', 'g 7')).toBe('choosegrid?divisionCode=510104&chosenedGrid=g%207');
    expect(gridRoute(null, undefined)).toBe('choosegrid');
  });
});

describe('where the map app lives', () => {
  // Removes earlier tags before adding one, so a single tag names the map app at a time; null
  // leaves none.
  function named(content: string | null) {
    document.querySelectorAll('meta[name="vd-map-app"]').forEach((m) => m.remove());
    if (content === null) return;
    const meta = document.createElement('meta');
    meta.name = 'vd-map-app';
    meta.content = content;
    document.head.append(meta);
  }
  afterEach(() => named(null));

  // Plain http passes for the loopback address but not for the named host, which falls back as the
  // empty value does. A trailing slash is dropped.
  it.each([
    [null, `${location.origin}/dgvd-map`],
    ['https://map.example.cn/dgvd-map/', 'https://map.example.cn/dgvd-map'],
    ['http://127.0.0.1:41234/dgvd-map', 'http://127.0.0.1:41234/dgvd-map'],
    ['http://map.example.cn/dgvd-map', `${location.origin}/dgvd-map`],
    ['javascript:alert(1)', `${location.origin}/dgvd-map`],
    ['', `${location.origin}/dgvd-map`],
  ])('the serving page naming %j gives %s', (content, base) => {
    named(content);
    expect(mapAppBase()).toBe(base);
    expect(mapAppOrigin()).toBe(new URL(base).origin);
  });
});
