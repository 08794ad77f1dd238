// Requests on a device: the native HTTP client is faked at its JavaScript interface and the
// platform switched to Android.
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalActionCreator } from '../global_store/action';
import { GlobalStore } from '../global_store/store';
import { StorageAdapter } from '../platform/storage';
import { DioManager } from './dio_manager';
import { uploadMultipart } from './upload';

const native = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: native,
}));

beforeEach(() => {
  native.request.mockReset();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  StorageAdapter.set('usertoken', 'tok-user');
  GlobalStore.store.dispatch(GlobalActionCreator.setToken('tok-user'));
});
afterEach(() => vi.restoreAllMocks());

const reply = (status: number, data: unknown, headers: Record<string, string> = {}) => ({
  status,
  data,
  headers: { 'content-type': 'application/json', ...headers },
  url: 'https://backend.example/x',
});

describe('requests on a device', () => {
  it('go through the native client with redirects off, the token and the form body', async () => {
    native.request.mockResolvedValue(reply(200, { code: '00', message: '成功', data: { a: 1 } }));
    const out = await DioManager.getInstance().post('/user/getuserinfo', { name: '张三' });
    expect(out?.data).toEqual({ a: 1 });
    const options = native.request.mock.calls[0][0];
    expect(options).toMatchObject({ method: 'POST', disableRedirects: true });
    expect(options.url).toMatch(/\/user\/getuserinfo$/);
    expect(options.headers.usertoken).toBe('tok-user');
    expect(options.data).toBe('name=%E5%BC%A0%E4%B8%89');
  });

  it.each([301, 302, 307])('a %i reply is a failed request, as in the browser', async (status) => {
    native.request.mockResolvedValue(reply(status, '', { location: 'https://elsewhere.example/' }));
    await expect(DioManager.getInstance().post('/moved', {})).resolves.toBeNull();
    expect(native.request).toHaveBeenCalledTimes(1);
  });

  it('a reply body given as text is read like one from the browser', async () => {
    native.request.mockResolvedValue(reply(200, '{"code":"00","message":"成功","data":[1]}'));
    expect((await DioManager.getInstance().post('/x', {}))?.data).toEqual([1]);
  });

  it('a native failure is a failed request, never thrown', async () => {
    native.request.mockRejectedValue(new Error('The Internet connection appears to be offline.'));
    await expect(DioManager.getInstance().post('/x', {})).resolves.toBeNull();
  });

  it('uploads send their parts as the native client expects, files in base64', async () => {
    native.request.mockResolvedValue(reply(200, { code: '00', message: '成功', data: 'f.png' }));
    const form = new FormData();
    form.append('kind', '11');
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'f.png', { type: 'image/png' }));
    const out = await uploadMultipart('/files/upload', form);
    expect(out.ok).toBe(true);
    const options = native.request.mock.calls[0][0];
    expect(options).toMatchObject({ dataType: 'formData', disableRedirects: true });
    expect(options.headers.usertoken).toBe('tok-user');
    expect(options.data).toEqual([
      { key: 'kind', value: '11', type: 'string' },
      { key: 'file', value: 'AQID', type: 'base64File', contentType: 'image/png', fileName: 'f.png' },
    ]);
  });
});
