/*
 * Compares the --vd-c- variables in styles.css with Colors, so a colour added, dropped or changed
 * on one side alone fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { Colors } from './colors';

/**
 * accentText becomes accent-text.
 */
const kebab = (k: string) => k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

describe('colour variables of the style sheets', () => {
  it('name every colour of Colors with the same value, and nothing else', () => {
    const css = fs.readFileSync(path.join(__dirname, '..', 'styles.css'), 'utf8');
    // Both sides are upper-cased, so letter case in hex values never matters.
    const vars = Object.fromEntries(
      [...css.matchAll(/--vd-c-([a-z-]+):\s*(#[0-9A-Fa-f]{6});/g)].map((m) => [m[1], m[2].toUpperCase()]),
    );
    const expected = Object.fromEntries(Object.entries(Colors).map(([k, v]) => [kebab(k), v.toUpperCase()]));
    expect(vars).toEqual(expected);
  });
});
