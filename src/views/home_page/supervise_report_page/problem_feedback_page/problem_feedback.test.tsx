/*
 * Drives the problem feedback form through its route, with a mock server recording each multipart
 * body it receives. The cases cover what blocks a send, the order and content of the parts, and
 * what the screen does when the upload is accepted or refused. Each case calls `backend` before it
 * opens the screen, which also empties the shared `sent` record.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { http, HttpResponse, server } from '@test/msw';
import { pickPhotos } from '@test/photos';
import { pushOver } from '@test/render_route';
import { toasted } from '@test/toasts';

/** What the backend received: the parts in order, files by their name. */
let sent: Array<[string, string]>[] = [];
/**
 * `reply` is a function so that each request gets a fresh Response, whose body can be read only
 * once; the default is an accepted answer.
 */
function backend(
  reply: () => Response = () => HttpResponse.json({ code: '00', message: '成功', data: null }),
) {
  sent = [];
  server.use(
    http.post('*/davavivuz-mob/supervise/question/reportReturn/feedback', async ({ request }) => {
      const parts: Array<[string, string]> = [];
      // Files are flattened to a string of name and type, so a whole body can be compared as plain
      // pairs.
      (await request.formData()).forEach((v, k) =>
        parts.push([k, typeof v === 'string' ? v : `[file ${(v as File).name} ${(v as File).type}]`]),
      );
      sent.push(parts);
      return reply();
    }),
  );
}

beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));

const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));
async function kind(label: string) {
  // The button's accessible name carries the chosen value after the colon, so matching the prefix
  // alone finds it both before and after a choice.
  await userEvent.click(screen.getByRole('button', { name: /^工单问题类型：/ }));
  await userEvent.click(await screen.findByRole('option', { name: label }));
}
const describeIt = (text: string) => userEvent.type(screen.getByRole('textbox', { name: '问题详情' }), text);

describe('raising a problem with a work order', () => {
  // The kind is checked before the text, so with both missing only the toast about the kind is
  // expected.
  it.each([
    ['nothing entered', false, '', '请选择工单问题类型'],
    ['no kind, a text', false, '区域不对', '请选择工单问题类型'],
    ['a kind, no text', true, '', '请填写问题详情'],
  ])('%s: "%s" and nothing is sent', async (_n, withKind, text, toast) => {
    backend();
    await pushOver('problemFeedbackPage', { id: 'wo-3' });
    await screen.findByRole('heading', { name: '问题反馈' });
    if (withKind) await kind('其他');
    if (text) await describeIt(text);
    await submit();
    await toasted(toast);
    expect(sent).toHaveLength(0);
  });

  it('the texts go first, in order; a later kind replaces the earlier; accepted, the screen closes with true', async () => {
    backend();
    const s = await pushOver('problemFeedbackPage', { id: 'wo-3' });
    await screen.findByRole('heading', { name: '问题反馈' });
    await kind('其他');
    await kind('工单归属区域错误');
    expect(screen.getByRole('button', { name: '工单问题类型：工单归属区域错误' })).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
    // Two blanks are enough to pass, because the effect refuses only the empty string, and they
    // must arrive untrimmed.
    await describeIt('  ');
    await submit();
    await toasted('上传成功');
    // '1' is the id of the second choice, so nothing of the first ('0') is left; with no photo
    // picked there is no "files[]" part at all.
    expect(sent).toEqual([
      [
        ['recordId', 'wo-3'],
        ['questionType', '1'],
        ['questionText', '  '],
      ],
    ]);
    // The effect removes the route with true after the success toast, so the result is waited for.
    await waitFor(() => expect(s.result()).toBe(true));
  });

  it('photos: the second of three removed, two go as "files[]" octet streams after the texts', async () => {
    backend();
    await pushOver('problemFeedbackPage', { id: 'wo-3' });
    await screen.findByRole('heading', { name: '问题反馈' });
    await kind('其他');
    await describeIt('现场照片见附件');
    await pickPhotos(3);
    await userEvent.click(await screen.findByRole('button', { name: '删除第2张图片' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // After the second of three goes, the remaining photos are numbered 1 and 2, so the vanished
    // third button shows that the removal has reached the state before submit reads it.
    await waitFor(() => expect(screen.queryByRole('button', { name: '删除第3张图片' })).toBeNull());
    await submit();
    await toasted('上传成功');
    expect(sent[0].map(([k]) => k)).toEqual([
      'recordId',
      'questionType',
      'questionText',
      'files[]',
      'files[]',
    ]);
    // Parts 0 to 2 are the texts, so index 3 is the first photo.
    expect(sent[0][3][1]).toMatch(/^\[file .* application\/octet-stream\]$/);
  });

  it.each([
    [
      'refused',
      () => HttpResponse.json({ code: '01', message: '该工单已有待处理的问题反馈', data: null }),
      '该工单已有待处理的问题反馈',
    ],
    ['a server error', () => new HttpResponse('oops', { status: 500 }), '上传失败，请稍后重试'],
    [
      'a "00" with a failing status',
      () => HttpResponse.json({ code: '00', message: '成功', data: null }, { status: 502 }),
      '上传失败，请稍后重试',
    ],
  ])('%s: it says so and keeps everything entered', async (_n, reply, toast) => {
    backend(reply);
    const s = await pushOver('problemFeedbackPage', { id: 'wo-3' });
    await screen.findByRole('heading', { name: '问题反馈' });
    await kind('其他');
    await describeIt('区域不对');
    await submit();
    await toasted(toast);
    // The effect removes the route only after an accepted upload, so a failed one leaves the
    // screen open.
    expect(s.result()).toBe('pending');
    expect(screen.getByRole('textbox', { name: '问题详情' })).toHaveValue('区域不对');
    expect(screen.getByRole('button', { name: '工单问题类型：其他' })).toBeInTheDocument();
    // The flag is cleared in the effect's `finally`, after the toast is raised, so the button is
    // waited for rather than read at once.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });
});
