/*
 * Tests the class form as a user meets it: adding, editing, deleting, and refusals by the server.
 * Each test sets its answers, opens the form through open, works the rows and buttons, then checks
 * the fields that were sent. The promise returned by the push stands for the form's outcome: it
 * resolves to true when a save or deletion has gone through.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const SAVE = '/kinder/institution/insertOrUpdateInstitutionClass';
const DELETE = '/kinder/institution/deleteClassById';
/**
 * An existing class as the server would give it, with numbers and strings mixed: the form must
 * show 28 as text and match the mode 2 to its option.
 */
const MIDDLE = {
  id: 'kc-2',
  classKind: '3',
  className: '中一班',
  classNumber: 28,
  isDoubleLanguage: '1',
  doubleLanguageTeachingKind: 2,
};

/**
 * The form is pushed from another route, since only pushNamed gives the promise with its outcome.
 * The void keeps act from waiting for that promise, which would hang here because the form is
 * still open.
 */
async function open(data: unknown, behavior: string | null) {
  const r = renderRoute('noSuchPage');
  let result!: Promise<unknown>;
  await act(
    async () => void (result = r.navigator.pushNamed('addClassPage', { id: 'ki-1', data, behavior })),
  );
  await screen.findByRole('heading', { name: '班级信息' });
  return { ...r, result };
}
/**
 * Matches only the start of the name, because a row's button also contains the chosen value, such
 * as 中班 after 班级类别.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const field = (name: string) => screen.getByRole('textbox', { name });
async function choose(rowName: string, option: string) {
  await userEvent.click(row(rowName));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('class form', () => {
  it('adds a class: the kind first, then name and size; an unanswered bilingual row goes empty', async () => {
    const heard = vi.fn();
    bus.on('toddlerClass', heard);
    answer({ [SAVE]: envelope(null) });
    const { result } = await open(null, null);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // The teaching mode row is absent until the bilingual question is answered with yes.
    expect(screen.queryByRole('button', { name: /^少数民族双语教学模式/ })).toBeNull();
    expect(await axeViolations()).toEqual([]);
    // Each entry pairs a message with the input that gets past the one before it, so the order
    // must follow the form's own checks. The third types two spaces, which pass as a name.
    const steps: [string, () => Promise<void>][] = [
      ['请选择班级类别', async () => {}],
      ['请填写班级名称', () => choose('班级类别', '托班')],
      ['请填写班级人数', () => userEvent.type(field('班级名称'), '  ')],
    ];
    for (const [message, before] of steps) {
      await before();
      await userEvent.click(screen.getByRole('button', { name: '保存' }));
      await toasted(message);
      // Removes the toast so that the next round starts without a message on screen.
      await act(async () => ToastUtils.clear());
    }
    // The letter is dropped while typing, so 2a0 leaves 20.
    await userEvent.type(field('班级人数（人）'), '2a0');
    expect(field('班级人数（人）')).toHaveValue('20');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await expect(result).resolves.toBe(true);
    // A new class has no id and sends ''; schoolId is the id given to the route. The name goes out
    // with its spaces, untrimmed, and both unanswered bilingual fields are sent empty.
    expect(receivedFor(SAVE)[0].fields).toEqual({
      id: '',
      schoolId: 'ki-1',
      classKind: '1',
      className: '  ',
      classNumber: '20',
      isDoubleLanguage: '',
      doubleLanguageTeachingKind: '',
    });
    // A save must announce itself on the bus exactly once, so that listeners can react to the
    // change.
    expect(heard).toHaveBeenCalledTimes(1);
    bus.off('toddlerClass', heard);
  });

  it('edits a bilingual class; "否" hides the mode but still sends it', async () => {
    answer({ [SAVE]: envelope(null) });
    const { result } = await open(MIDDLE, '编辑');
    expect(row('班级类别')).toHaveTextContent('中班');
    expect(field('班级人数（人）')).toHaveValue('28');
    expect(row('是否少数民族双语教学班')).toHaveTextContent('是');
    expect(row('少数民族双语教学模式')).toHaveTextContent('二模式');
    // Only the row disappears: the earlier mode stays in the form, so the request below carries
    // '0' for the question and still '2' for the mode.
    await choose('是否少数民族双语教学班', '否');
    expect(screen.queryByRole('button', { name: /^少数民族双语教学模式/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await expect(result).resolves.toBe(true);
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      id: 'kc-2',
      isDoubleLanguage: '0',
      doubleLanguageTeachingKind: '2',
    });
  });

  it('deletes after the confirmation; "手滑了" sends nothing; a refusal keeps the form', async () => {
    let allow = false;
    // The reply is a function, so it reads allow at each request; setting allow to true later
    // turns the refusal into a success without a new answer call.
    answer({ [DELETE]: () => (allow ? envelope(null) : envelope(null, '01', '班级下仍有幼儿')) });
    const { result } = await open(MIDDLE, '编辑');
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    // a title row, the red error glyph and "提示", over the message
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    const title = within(dialog).getByText('提示');
    // The glyph must sit inside the title element, while the message must be outside it and come
    // later in the document.
    expect(title.querySelector('svg')).not.toBeNull();
    const message = within(dialog).getByText('此操作将会永久删除数据呢！亲');
    expect(title.contains(message)).toBe(false);
    // compareDocumentPosition returns a set of bits, so the wanted one is masked out and tested
    // for being non-zero.
    expect(title.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '手滑了' }));
    expect(receivedFor(DELETE)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await toasted('班级下仍有幼儿');
    // The form is still open after the refusal, so the same button can be used again.
    allow = true;
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    // The two requests are the refused and the accepted one; the cancelled dialog added none.
    expect(receivedFor(DELETE).map((d) => d.fields)).toEqual([{ classId: 'kc-2' }, { classId: 'kc-2' }]);
  });

  it('a refused save keeps the input', async () => {
    answer({ [SAVE]: envelope(null, '01', '班级名称重复') });
    await open(MIDDLE, '编辑');
    await userEvent.clear(field('班级名称'));
    await userEvent.type(field('班级名称'), '中二班');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await toasted('班级名称重复');
    // The new name must survive the refusal: neither the old 中一班 nor an empty field may come back.
    await waitFor(() => expect(field('班级名称')).toHaveValue('中二班'));
  });
});
