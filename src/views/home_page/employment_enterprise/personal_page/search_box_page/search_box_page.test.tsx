import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

beforeEach(() => {
  signIn();
  answer({
    '/user/listuser': envelope({
      records: [{ userId: '3', name: '王五', headimgurl: null }, { userId: '4' }],
    }),
    '/emp/cmp/cmpmng/adduser': envelope(null),
  });
});

async function search(text: string) {
  const box = await screen.findByRole('searchbox', { name: '请输入添加人员手机号码' });
  await userEvent.clear(box);
  if (text) await userEvent.type(box, text);
  await userEvent.type(box, '{Enter}');
}

describe('adding a member by phone', () => {
  it.each(['13800000003', '+8613800000003', '008613800000003'])('%s is searched as typed', async (phone) => {
    renderRoute('searchBoxPage');
    await search(phone);
    expect(await screen.findByText('王五')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(receivedFor('/user/listuser')[0].fields).toEqual({ current: '1', size: '100', phone });
  });

  it.each(['1380000000', '138000000031', '23800000003', ' 13800000003', '13800000003 ', ''])(
    '"%s" is refused with 手机号格式错误',
    async (phone) => {
      renderRoute('searchBoxPage');
      await search(phone);
      await toasted('手机号格式错误');
      expect(receivedFor('/user/listuser')).toHaveLength(0);
    },
  );

  it('clearing empties the field and keeps the rows; an addition toasts and closes after a second', async () => {
    const { navigator } = renderRoute('homePage');
    void navigator.pushNamed('searchBoxPage');
    await search('13800000003');
    await screen.findByText('王五');
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByRole('searchbox', { name: '请输入添加人员手机号码' })).toHaveValue('');
    expect(screen.getByText('王五')).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: '添加' })[0]);
    await toasted('添加成功');
    expect(receivedFor('/emp/cmp/cmpmng/adduser')[0].fields).toEqual({ applyUserId: '3' });
    await waitFor(() => expect(navigator.top?.name).toBe('homePage'));
  });

  it('nobody found shows the picture; a refused addition stays with its list', async () => {
    answer({ '/emp/cmp/cmpmng/adduser': envelope(null, '01', '该用户已是企业人员') });
    renderRoute('searchBoxPage');
    await search('13800000003');
    await userEvent.click((await screen.findAllByRole('button', { name: '添加' }))[0]);
    await toasted('该用户已是企业人员');
    expect(screen.getByText('王五')).toBeInTheDocument();
    answer({ '/user/listuser': envelope({ records: [] }) });
    await search('13800000009');
    expect(await screen.findByRole('img', { name: '暂无数据' })).toBeInTheDocument();
  });
});
