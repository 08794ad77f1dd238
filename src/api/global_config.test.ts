/*
 * Checks which addresses httpsBase accepts and that reverse geocoding defaults to off.
 */
import { describe, expect, it } from 'vitest';

import { GlobalConfig, httpsBase } from './global_config';

describe('outside service addresses', () => {
  // Addresses without a scheme make new URL throw, as no base is given, and the catch returns ''.
  it.each([
    ['https://restapi.amap.com', 'https://restapi.amap.com'],
    [' https://geo.example/base/ ', 'https://geo.example/base'],
    ['http://restapi.amap.com', ''],
    ['HTTP://geo.example', ''],
    ['ftp://geo.example', ''],
    ['javascript:alert(1)', ''],
    ['//geo.example', ''],
    ['restapi.amap.com', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (value, base) => {
    expect(httpsBase(value)).toBe(base);
  });

  // Read from the environment at import, so this needs VITE_REGEO_BASE unset.
  it('reverse geocoding is off unless the build names an https service', () => {
    expect(GlobalConfig.regeoBase).toBe('');
  });
});
