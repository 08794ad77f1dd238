/*
 * Checks that three consumers build the same map app address: the map screens, the link banners
 * and the share link. Each row sets a served meta tag and a backend address, then compares all
 * three results with one expected base followed by the same hash route. Both inputs are global, so
 * they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalConfig } from '@/api/global_config';
import { mapPageAddress } from '@/component/map_app';
import { WxShare } from '@/push/wx_share';

import { bannerPageAddress } from './web_address';

/**
 * Earlier tags are removed first, so at most one is present; null leaves the page with none.
 */
function served(content: string | null) {
  document.querySelectorAll('meta[name="vd-map-app"]').forEach((m) => m.remove());
  if (content === null) return;
  const meta = document.createElement('meta');
  meta.name = 'vd-map-app';
  meta.content = content;
  document.head.append(meta);
}

const apiBase = GlobalConfig.apiBase;
afterEach(() => {
  served(null);
  GlobalConfig.apiBase = apiBase;
});

describe('one map app address for the map screens, the link banners and the share link', () => {
  it.each([
    [
      'a served https address',
      'https://map.example.cn/dgvd-map/',
      'https://api.example.cn',
      'https://map.example.cn/dgvd-map',
    ],
    ['a served loopback address', 'http://127.0.0.1:41234/dgvd-map', '', 'http://127.0.0.1:41234/dgvd-map'],
    [
      'a served plain-http outside address',
      'http://map.example.cn/dgvd-map',
      'https://api.example.cn',
      'https://api.example.cn/dgvd-map',
    ],
    ['an https backend', null, 'https://api.example.cn:8443/base', 'https://api.example.cn:8443/dgvd-map'],
    ['a plain-http outside backend', null, 'http://api.example.cn', 'https://api.example.cn/dgvd-map'],
    ['a loopback backend over http', null, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/dgvd-map'],
    ['the serving loopback origin', null, '', `${location.origin}/dgvd-map`],
  ])('%s', (_name, meta, backend, base) => {
    served(meta);
    GlobalConfig.apiBase = backend;
    expect(mapPageAddress('dgvd')).toBe(`${base}/#/dgvd`);
    expect(bannerPageAddress('/#/dgvd')).toBe(`${base}/#/dgvd`);
    expect(new WxShare().webpageUrl).toBe(`${base}/#/dgvd`);
  });
});
