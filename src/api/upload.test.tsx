/*
 * Runs uploadMultipart against a mocked server and checks the result it builds from different
 * replies, refusals and failures. A case first installs its answer with reply(), which also
 * records what the server received in the shared headers list, then uploads a new form. The token
 * stored before each case is what the request should carry, and the session cases read it back to
 * see whether the upload signed the user out.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { API_PREFIX, envelope, http, HttpResponse, server } from '../../test/msw';
import { GlobalActionCreator } from '../global_store/action';
import { GlobalStore } from '../global_store/store';
import { StorageAdapter } from '../platform/storage';
import { DioManager } from './dio_manager';
import { uploadMultipart } from './upload';

const PATH = '/supervise/question/report/uploadImg';

function form(): FormData {
  const fd = new FormData();
  fd.append('id', '88');
  fd.append('file', new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' }));
  return fd;
}

/**
 * Holds one entry per request that reached the handler, with the form's id and whether a file
 * arrived beside the real headers.
 */
let headers: Record<string, string | null>[] = [];
/**
 * Takes a function rather than a Response because a response body can be read only once, so each
 * request needs its own.
 */
function reply(make: () => Response) {
  server.use(
    http.post(`*${API_PREFIX}${PATH}`, async ({ request }) => {
      const fd = await request.formData();
      headers.push({
        usertoken: request.headers.get('usertoken'),
        type: request.headers.get('content-type'),
        file: typeof fd.get('file') === 'object' && fd.get('file') !== null ? 'file' : null,
        id: fd.get('id') as string | null,
      });
      return make();
    }),
  );
}

beforeEach(() => {
  DioManager.resetForTests();
  headers = [];
  StorageAdapter.set('usertoken', 'tok-now');
});

describe('uploadMultipart', () => {
  it('posts the form with the current token; ok for 2xx and "00"', async () => {
    reply(() => HttpResponse.json(envelope({ url: '/files/a.jpg' })));
    await expect(uploadMultipart(PATH, form())).resolves.toEqual({
      ok: true,
      status: 200,
      code: '00',
      message: '成功',
      data: { url: '/files/a.jpg' },
    });
    expect(headers[0].usertoken).toBe('tok-now');
    // The upload passes only the token headers; the boundary has to come from the form's own
    // encoding, or the server could not split the body into fields.
    expect(headers[0].type).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers[0].file).toBe('file');
    expect(headers[0].id).toBe('88');
  });

  // The status is weighed before the body's code: "01" with status 500 keeps its code and text,
  // but "00" with status 500 ends as an empty code with the generic text.
  it.each([
    ['error code', () => HttpResponse.json(envelope(null, '01', '图片过大')), '01', '图片过大'],
    [
      '"00" with status 500',
      () => HttpResponse.json(envelope({ url: '/files/a.jpg' }), { status: 500 }),
      '',
      '上传失败，请重试',
    ],
    [
      'a refusal with status 500',
      () => HttpResponse.json(envelope(null, '01', '图片过大'), { status: 500 }),
      '01',
      '图片过大',
    ],
    ['HTML reply', () => new HttpResponse('<html/>', { status: 502 }), '', '上传失败，请重试'],
    ['network failure', () => HttpResponse.error(), '', '上传失败，请重试'],
  ])('%s is not done', async (_l, make, code, message) => {
    reply(make);
    const r = await uploadMultipart(PATH, form());
    expect(r.ok).toBe(false);
    expect(r.code).toBe(code);
    expect(r.message).toBe(message);
    expect(r.data).toBeNull();
  });

  it('an upload answered with a redirect is a failed upload; nothing reaches the other host', async () => {
    const elsewhere: (string | null)[] = [];
    server.use(
      http.all('https://elsewhere.example/*', ({ request }) => {
        elsewhere.push(request.headers.get('usertoken'));
        return HttpResponse.json(envelope(null));
      }),
    );
    // Status 0 in the result shows that the client rejected the redirect: a delivered 303 without
    // an envelope would have been reported as 303.
    reply(() => new Response(null, { status: 303, headers: { location: 'https://elsewhere.example/up' } }));
    const r = await uploadMultipart(PATH, form());
    expect(r).toMatchObject({ ok: false, status: 0, message: '上传失败，请重试' });
    expect(elsewhere).toEqual([]);
  });

  it('an expired session signs out as for any request', async () => {
    // The session lives in both storage and the global store, and beforeEach fills only storage,
    // so the store needs its token here for the later null check to mean something.
    GlobalStore.store.dispatch(GlobalActionCreator.setToken('tok-now'));
    reply(() => HttpResponse.json(envelope(null, '203', '登录失效')));
    const r = await uploadMultipart(PATH, form());
    expect(r.ok).toBe(false);
    expect(StorageAdapter.get('usertoken')).toBeNull();
    expect(GlobalStore.store.getState().token).toBeNull();
  });

  // Sign-out codes count only with a 2xx status. For 401 with "204", send returns the generic
  // failure before it reaches handleRequestError, so both copies of the token survive.
  it.each([
    ['401', '204'],
    ['401', '203'],
    ['500', '204'],
  ])('an HTTP %s answered with code "%s" is a failed upload and keeps the session', async (status, code) => {
    GlobalStore.store.dispatch(GlobalActionCreator.setToken('tok-now'));
    reply(() => HttpResponse.json(envelope(null, code, '登录失效'), { status: Number(status) }));
    const r = await uploadMultipart(PATH, form());
    expect(r).toMatchObject({ ok: false, status: Number(status), code: '', message: '上传失败，请重试' });
    expect(StorageAdapter.get('usertoken')).toBe('tok-now');
    expect(GlobalStore.store.getState().token).toBe('tok-now');
  });
});
