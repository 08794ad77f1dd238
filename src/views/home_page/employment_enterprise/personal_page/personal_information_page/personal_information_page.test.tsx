/*
 * Drives the business card through its route against mocked replies: showing the record, refusing
 * typed values, saving them, and telling a failed load from an empty record. A save is followed
 * through the whole round, from the dialog to the request, the reload and the row that shows the
 * new value.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

beforeEach(() => signIn());

function record(card: Record<string, string>) {
  // The card is copied at each request, so a value put into it later shows in the next reply.
  answer({ '/user/getuserinfo': () => envelope({ name: '张三', headimgurl: '', companyInfo: { ...card } }) });
}

/**
 * Goes through one edit as a user would. The row's button is matched by the start of its name
 * only, which leaves room for the value after the label. With an empty text the box is just
 * cleared, which is how the refusal of an empty value is reached.
 */
async function edit(label: string, text: string) {
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
  const box = await screen.findByRole('textbox', { name: label });
  await userEvent.clear(box);
  if (text) await userEvent.type(box, text);
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
}

describe('business card', () => {
  it('shows the card with "--" for a missing item; the post dialog opens empty with its hint', async () => {
    record({ department: '管理部' });
    renderRoute('personalInformationPage');
    expect(await screen.findByText('管理部')).toBeInTheDocument();
    // Four items with one filled in leave three dashes.
    expect(screen.getAllByText('--')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: /^公司岗位/ }));
    expect(await screen.findByRole('textbox', { name: '公司岗位' })).toHaveValue('');
  });

  it.each([
    ['所属部门', '', '不能为空！'],
    ['接收简历邮箱', 'hr@taoyuan', '邮箱格式错误'],
    ['接收简历邮箱', '招聘@taoyuan.cn', '邮箱格式错误'],
    ['接收简历邮箱', 'a@@b.cn', '邮箱格式错误'],
    ['联系电话', '1380000000', '手机号格式错误'],
    ['联系电话', '23800000001', '手机号格式错误'],
  ])('%s "%s" is refused with %s and nothing is sent', async (label, text, message) => {
    record({});
    renderRoute('personalInformationPage');
    await edit(label, text);
    await toasted(message);
    // The value is refused before a request is made, and the dialog stays open so that it can be
    // corrected.
    expect(screen.getByRole('textbox', { name: label })).toBeInTheDocument();
    expect(receivedFor('/company/edit/businesscard')).toHaveLength(0);
  });

  // Two blanks pass as a department, because only a text of no length is refused and nothing is
  // trimmed before sending. The phone likewise keeps its +86 prefix.
  it.each([
    ['所属部门', 'department', '  '],
    ['接收简历邮箱', 'resumeEmail', 'hr.zhang+job@tao-yuan.example.cn'],
    ['联系电话', 'phone', '+8613800000001'],
    ['公司岗位', 'duty', '理事长'],
  ])(
    '%s "%s" is saved as typed, the dialog closes and the row shows the reloaded value',
    async (label, key, text) => {
      // Shared by both handlers: the save writes into it and the next load reads it back, so the
      // row can show the new text only after a reload.
      const card: Record<string, string> = {};
      record(card);
      answer({
        '/company/edit/businesscard': (r: Received) => {
          card[key] = String(r.fields[key]);
          return envelope(null);
        },
        '/user/getuserinfo': () => envelope({ name: '张三', companyInfo: { ...card } }),
      });
      renderRoute('personalInformationPage');
      await edit(label, text);
      await toasted('成功');
      await waitFor(() => expect(screen.queryByRole('textbox', { name: label })).toBeNull());
      expect(receivedFor('/company/edit/businesscard')[0].fields).toEqual({ [key]: text });
      // Blanks are left out, because the text query trims what it finds on the screen and could
      // never match them.
      if (text.trim()) expect(await screen.findByText(text)).toBeInTheDocument();
    },
  );

  it('a refused save keeps the dialog; one dismissed during the save leaves the screen open', async () => {
    record({});
    // Keeps the second save waiting, so that the dialog can be dismissed while the request is
    // still under way; the first save is refused at once.
    const gate = deferred();
    let refuse = true;
    answer({
      '/company/edit/businesscard': async () =>
        refuse ? envelope(null, '01', '保存失败') : (await gate.promise, envelope(null)),
    });
    const { navigator } = renderRoute('personalInformationPage');
    await edit('所属部门', '生产部');
    await toasted('保存失败');
    expect(screen.getByRole('textbox', { name: '所属部门' })).toHaveValue('生产部');
    refuse = false;
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The request must have gone out before 取消 is pressed, or no save would be under way when the
    // dialog goes.
    await waitFor(() => expect(receivedFor('/company/edit/businesscard')).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    gate.resolve();
    await toasted('成功');
    // If the finished save closed whatever was on top instead of its own dialog, the page itself
    // would be gone here.
    expect(navigator.top?.name).toBe('personalInformationPage');
  });

  it('a refused record is a failed load with a retry, not the no-data picture', async () => {
    answer({ '/user/getuserinfo': envelope(null, '01', '用户不存在') });
    renderRoute('personalInformationPage');
    expect(await screen.findByText('用户不存在')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '暂无数据' })).toBeNull();
  });

  it('an accepted empty record shows the no-data picture; nothing says so while it loads', async () => {
    // Holds the reply back so that the loading state can be looked at before the record arrives.
    const gate = deferred();
    answer({ '/user/getuserinfo': async () => (await gate.promise, envelope({})) });
    renderRoute('personalInformationPage');
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '暂无数据' })).toBeNull();
    gate.resolve();
    // An accepted empty map counts as a loaded record, unlike the refusal in the case above.
    expect(await screen.findByRole('img', { name: '暂无数据' })).toBeInTheDocument();
  });
});
