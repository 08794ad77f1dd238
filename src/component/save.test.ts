/*
 * Checks how a save's reply yields a record id and how pending photos are uploaded one by one. The
 * uploads run through the real uploadMultipart against mocked HTTP replies, so status, reply code
 * and toast are tested together. The test's own accepted set plays the screen's memory of finished
 * photos, and the log of received requests shows the order sent and where a run stopped.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { DioManager } from '@/api/dio_manager';
import { uploadMultipart } from '@/api/upload';
import type { Context } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { toasted } from '@test/toasts';

import type { PhotoItem } from './photo_grid';
import { savedId, uploadPending } from './save';

// Numbers become text, so 42 gives "42" and { id: 7 } gives "7". Anything that names no id ends as
// "", which a caller can test without telling null, lists and flags apart.
describe('savedId', () => {
  it.each([
    ['the id text', 'r-1', 'r-1'],
    ['the id as a number', 42, '42'],
    ['the record', { id: 'r-1', name: 'x' }, 'r-1'],
    ['the record with a numeric id', { id: 7 }, '7'],
    ['a record without id', { name: 'x' }, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a list', ['r-1'], ''],
    ['a flag', true, ''],
    ['the empty text', '', ''],
  ])('%s gives %j', (_n, data, id) => {
    expect(savedId(data)).toBe(id);
  });
});

describe('uploadPending', () => {
  const PATH = '/test/upload/photo';
  // The cast is enough because uploadPending reads only mounted from the context; true keeps it
  // from returning false after the first send.
  const ctx = { mounted: true } as Context<unknown>;

  function photosNamed(...names: string[]): PhotoItem[] {
    // The blob address serves as the photo's identity in the accepted set, and the file name
    // carries the same letter to the mocked server.
    return names.map((n) => ({ url: `blob:${n}`, file: new File([n], `${n}.jpg`, { type: 'image/jpeg' }) }));
  }

  /** Three photos; the second is answered with `second`, the others with "00". */
  function run(accepted: Set<string>, second: () => unknown, failureText?: string) {
    // The reply is chosen by the name field, not by request order, so "b" gets the special answer
    // in a retry too. Being a function, second builds a new reply for each request.
    answer({
      [PATH]: (req: Received) => (req.fields.name === 'b' ? second() : envelope(null)),
    });
    return uploadPending(ctx, {
      photos: () => photosNamed('a', 'b', 'c'),
      isAccepted: (p) => accepted.has(p.url),
      send: (file) => {
        const form = new FormData();
        // "b.jpg" is sent as "b", the value the mocked reply looks for.
        form.append('name', file.name.replace('.jpg', ''));
        form.append('file', file);
        return uploadMultipart(PATH, form);
      },
      accept: (p) => accepted.add(p.url),
      failureText,
    });
  }

  // Names in order of arrival, added up over every run within one test.
  const sent = () => receivedFor(PATH).map((r) => r.fields.name);

  beforeEach(() => {
    DioManager.resetForTests();
    StorageAdapter.set('usertoken', 'tok-now');
  });

  // A null toast marks the one case where the second photo is accepted. Whether "c" was sent tells
  // a refusal of one photo, which lets the run go on, from an error status, a network error or an
  // expired session, which end it.
  it.each([
    // [case, reply to the second photo, toast, photos sent, the run goes on]
    ['2xx and "00"', () => envelope(null), null, ['a', 'b', 'c']],
    ['2xx and another code', () => envelope(null, '01', '图片过大'), '图片过大', ['a', 'b', 'c']],
    ['2xx and an empty code', () => ({ code: '', message: '' }), '接口异常', ['a', 'b', 'c']],
    [
      '2xx and a body that is no reply',
      () => new HttpResponse('<html>', { status: 200 }),
      '接口异常',
      ['a', 'b', 'c'],
    ],
    ['500 with "00"', () => HttpResponse.json(envelope(null), { status: 500 }), '接口异常', ['a', 'b']],
    [
      '500 with a reason',
      () => HttpResponse.json(envelope(null, '01', '服务繁忙'), { status: 500 }),
      '服务繁忙',
      ['a', 'b'],
    ],
    ['500 without a body', () => new HttpResponse('oops', { status: 500 }), '接口异常', ['a', 'b']],
    ['a network error', () => HttpResponse.error(), '接口异常', ['a', 'b']],
    ['an expired session ("203")', () => envelope(null, '203', '登录失效'), '登录失效', ['a', 'b']],
    ['an expired session ("204")', () => envelope(null, '204', '请登录'), '请登录', ['a', 'b']],
  ])('the second photo answered with %s', async (_case, second, toast, expectedSent) => {
    const accepted = new Set<string>();
    const all = await run(accepted, second, '接口异常');
    expect(sent()).toEqual(expectedSent);
    const secondOk = toast === null;
    expect(all).toBe(secondOk);
    // Accepted is what was sent, less "b" unless its reply was good: after a refusal with "a", "b"
    // and "c" sent, the set holds blob:a and blob:c.
    expect([...accepted]).toEqual(expectedSent.filter((n) => n !== 'b' || secondOk).map((n) => `blob:${n}`));
    if (toast) await toasted(toast);
  });

  it('an expired session is signed out on an upload', async () => {
    await run(new Set(), () => envelope(null, '203', '登录失效'));
    // The token set in beforeEach is gone although uploadPending never touches it; the upload call
    // itself signs out.
    expect(StorageAdapter.get('usertoken')).toBeNull();
  });

  // The first run has "a" accepted and stops at the 502 for "b". The second shares the same set,
  // skips "a" and sends "b" and "c", which makes a, b, b, c in total.
  it('a retry sends only the photos not yet accepted', async () => {
    const accepted = new Set<string>();
    expect(await run(accepted, () => new HttpResponse('oops', { status: 502 }))).toBe(false);
    expect(await run(accepted, () => envelope(null))).toBe(true);
    expect(sent()).toEqual(['a', 'b', 'b', 'c']);
  });

  it('without a text of its own the screen says what the upload says', async () => {
    // failureText is left undefined here, so the default wording of uploadFailureText applies.
    await run(new Set(), () => HttpResponse.error());
    await toasted('上传失败，请重试');
  });

  it('a photo without a picked file is not sent', async () => {
    answer({ [PATH]: envelope(null) });
    const all = await uploadPending(ctx, {
      photos: () => [{ url: 'https://f.cn/stored.png', id: 'img-1' }],
      isAccepted: () => false,
      send: () => uploadMultipart(PATH, new FormData()),
      accept: () => {},
    });
    // A photo with no file is passed over before isAccepted matters, so a run with nothing to send
    // counts as complete.
    expect(all).toBe(true);
    expect(sent()).toEqual([]);
  });
});
