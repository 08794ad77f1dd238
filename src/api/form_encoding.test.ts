/*
 * Pins the exact body text encodeForm builds, one table row per kind of value, so pair order,
 * escaped brackets and separators all count.
 */
import { describe, expect, it } from 'vitest';

import { encodeForm } from './form_encoding';

describe('encodeForm', () => {
  // Map items carry their index, so l%5B0%5D and l%5B1%5D keep two records apart, while texts
  // share l%5B%5D. An empty key with null yields an empty pair that the final filter drops;
  // otherwise the body would be "&b=1".
  it.each([
    ['absent value is a bare key, space is +', { a: null, b: 'x y' }, 'a&b=x+y'],
    ['undefined is absent too', { a: undefined }, 'a'],
    ['numbers and flags as text', { n: 12, r: 1.5, t: true }, 'n=12&r=1.5&t=true'],
    ['reserved characters escaped', { q: "a&b=c/d?e!'()*" }, 'q=a%26b%3Dc%2Fd%3Fe%21%27%28%29%2A'],
    ['Chinese text', { name: '张三' }, 'name=%E5%BC%A0%E4%B8%89'],
    ['key with a colon', { 'userId:': '7' }, 'userId%3A=7'],
    ['nested map', { m: { k: 'v', z: null } }, 'm%5Bk%5D=v&m%5Bz%5D'],
    ['list of texts', { l: ['a', 'b'] }, 'l%5B%5D=a&l%5B%5D=b'],
    ['list of maps gets indexes', { l: [{ id: 1 }, { id: 2 }] }, 'l%5B0%5D%5Bid%5D=1&l%5B1%5D%5Bid%5D=2'],
    ['list of lists', { l: [['x']] }, 'l%5B0%5D%5B%5D=x'],
    ['empty text value', { a: '' }, 'a='],
    ['empty key with no value is left out', { '': null, b: '1' }, 'b=1'],
    ['empty list gives nothing', { l: [], b: '1' }, 'b=1'],
  ])('%s', (_label, params, body) => {
    expect(encodeForm(params as Record<string, unknown>)).toBe(body);
  });
});
