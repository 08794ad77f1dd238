/*
 * Opens the guardian form over another page and checks what it hands back to its opener when
 * adding, editing, deleting or leaving. The result reads 'pending' while the form is open, the new
 * list after a save or delete, and undefined after the back button. The helpers type and tap as a
 * user would.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { pushOver } from '@test/render_route';
import { toasted } from '@test/toasts';

/**
 * The relation is a number here and text in FATHER, as both kinds are accepted. `extra` is a field
 * the form does not know.
 */
const MOTHER = {
  name: '李四',
  phone: '13800000002',
  idcard: '530103199510020027',
  relation: 2,
  showText: '母亲',
  extra: 'x',
};
const FATHER = {
  name: '李建国',
  phone: '13908712345',
  idcard: '530103199201150019',
  relation: '1',
  showText: '父亲',
};

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Waits for the heading, which differs by mode: `isAdd` must be exactly false for the detail
 * title.
 */
async function open(args: Record<string, unknown>) {
  const s = await pushOver('addGuardianPage', args);
  await screen.findByRole('heading', { name: args.isAdd === false ? '监护人详情' : '添加监护人' });
  return s;
}
/**
 * Empty arguments leave their field untouched, so a case can stop at any missing answer.
 */
async function fill(name: string, phone: string, idcard: string, relation?: string) {
  if (name) await userEvent.type(field('姓名'), name);
  if (phone) await userEvent.type(field('联系方式'), phone);
  if (idcard) await userEvent.type(field('身份证号'), idcard);
  if (relation) {
    // Matched by its start, so whatever follows the label in the button's name does not matter.
    await userEvent.click(screen.getByRole('button', { name: /^监护人身份/ }));
    await userEvent.click(await screen.findByRole('option', { name: relation }));
  }
}
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Clears the toast once seen, so a later check cannot pass on an old message.
 */
async function toastSays(text: string) {
  await toasted(text);
  await act(async () => ToastUtils.clear());
}

describe('guardian form', () => {
  it("adds a guardian after the existing ones and leaves the opener's list untouched", async () => {
    const list = [MOTHER];
    const s = await open({ isAdd: true, info: list });
    expect(screen.getByRole('button', { name: /^监护人身份/ })).toHaveTextContent('请选择');
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    await fill('张三', '+8613800000001', '53010219880312123x', '爷爷');
    await press('添加');
    await waitFor(() =>
      expect(s.result()).toEqual([
        MOTHER,
        {
          name: '张三',
          phone: '+8613800000001',
          idcard: '53010219880312123x',
          relation: '3',
          showText: '爷爷',
        },
      ]),
    );
    // The form appends to its own copy; pushing onto the opener's array would make this fail.
    expect(list).toEqual([MOTHER]);
  });

  // The rows follow the order of the checks: missing answers come before wrong formats, so
  // '1380000' without an ID number reports the ID number. A phone with the prefix 0086 passes and
  // the ID number is reported instead. The bad ID numbers hold month 13, day 00, the year 2188,
  // and 17 characters instead of 18.
  it.each([
    // name, phone, ID number, relation → the first check that fails
    ['', '', '', undefined, '请输入监护人姓名'],
    ['  ', '13800000001', '', undefined, '请输入监护人姓名'],
    ['张三', '', '', undefined, '请输入监护人联系方式'],
    ['张三', '1380000', '', undefined, '请输入监护人身份证号'],
    ['张三', '1380000', '530102198803121234', undefined, '请选择监护人身份'],
    ['张三', '23800000001', '530102198803121234', '父亲', '手机号格式错误'],
    ['张三', '138 0000 0001', '530102198803121234', '父亲', '手机号格式错误'],
    ['张三', '008613800000001', '530102198813121234', '父亲', '身份证号格式错误'],
    ['张三', '13800000001', '530102198803001234', '父亲', '身份证号格式错误'],
    ['张三', '13800000001', '530102218803121234', '父亲', '身份证号格式错误'],
    ['张三', '13800000001', '53010219880312123', '父亲', '身份证号格式错误'],
  ])('refuses %j %j %j %j with "%s" and stays open', async (name, phone, idcard, relation, message) => {
    const s = await open({ isAdd: true, info: [] });
    await fill(name, phone, idcard, relation);
    await press('添加');
    await toastSays(message);
    expect(s.result()).toBe('pending');
  });

  // The form builds a new entry from its own five fields, so `extra` is gone from the saved
  // guardian, while relation stays the number 2.
  it('edits the guardian at "index": a number relation shows its label and is written back whole', async () => {
    const s = await open({ isAdd: false, info: [FATHER, MOTHER], index: 1 });
    expect(field('姓名')).toHaveValue('李四');
    expect(screen.getByRole('button', { name: /^监护人身份/ })).toHaveTextContent('母亲');
    await press('保存');
    await waitFor(() =>
      expect(s.result()).toEqual([
        FATHER,
        { name: '李四', phone: '13800000002', idcard: '530103199510020027', relation: 2, showText: '母亲' },
      ]),
    );
  });

  // The second "删除" tap also shows that a refused dialog leaves the delete usable. Removing the
  // one guardian gives an empty list, not undefined.
  it('deletes only after "是"; "否" keeps the form and the list', async () => {
    const s = await open({ isAdd: false, info: [MOTHER], index: 0 });
    await press('删除');
    await userEvent.click(await screen.findByRole('button', { name: '否' }));
    expect(s.result()).toBe('pending');
    await press('删除');
    await userEvent.click(await screen.findByRole('button', { name: '是' }));
    await waitFor(() => expect(s.result()).toEqual([]));
  });

  it('opened without arguments adds to a new list; left by the back button it pops nothing', async () => {
    // A missing `isAdd` is not false, so the form opens for adding, and a missing `info` counts as
    // an empty list.
    const s = await open({});
    await fill('张三', '13800000001', '530102198803121234', '其他');
    await press('添加');
    await waitFor(() => expect(s.result()).toHaveLength(1));

    const t = await open({ isAdd: false, info: [MOTHER], index: 0 });
    await userEvent.clear(field('姓名'));
    // Takes the last "返回" in the document, as there may be more than one.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(t.result()).toBeUndefined());
  });
});
