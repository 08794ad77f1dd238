/*
 * Walks through the class step with canned list replies: what the cards show, when the step may be
 * left, and how a refused load recovers. The reply can be a function, which lets one test change
 * what the server returns between the first load and the reload.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { bus } from '@/utils/event_bus';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, handled, receivedFor } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const LIST = '/kinder/institution/listClassByInstitution';
const SMALL = { id: 'kc-1', classKind: '2', className: '小一班', classNumber: 25 };
/**
 * Has a kind without a label and no head count, to bring out the "--" placeholders.
 */
const ODD = { id: 'kc-9', classKind: '9', className: '兴趣班', classNumber: null };

/**
 * An array becomes a fixed reply; a function is passed on as the answer itself, so it can decide
 * its reply when asked.
 */
async function open(behavior: string | null, classes: unknown[] | (() => unknown)) {
  answer({ [LIST]: typeof classes === 'function' ? classes : envelope({ records: classes }) });
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('institutionalInfoPage', { id: 'ki-2', behavior }));
  await screen.findByRole('heading', { name: '班级信息' });
  return r;
}
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);
/**
 * Searching inside the list leaves out the add button. The lookup throws while no list is drawn,
 * so a check made before loading ends belongs in waitFor.
 */
const cards = () => within(screen.getByRole('list', { name: '班级列表' })).queryAllByRole('button');

describe('class step', () => {
  it('shows the classes with "--" for what is missing, asks for one page of 100', async () => {
    await open('添加', [SMALL, ODD]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The page and size numbers arrive as text, since the request is sent as form fields.
    expect(receivedFor(LIST)[0].fields).toEqual({
      schoolId: 'ki-2',
      classKind: '',
      className: '',
      current: '1',
      size: '100',
    });
    expect(cards()[0]).toHaveTextContent('班级类型小班班级名称小一班班级人数25');
    expect(cards()[1]).toHaveTextContent('班级类型--班级名称兴趣班班级人数--');
    expect(await axeViolations()).toEqual([]);
  });

  it('refuses to go on without a class; a class saved in the form counts after the reload', async () => {
    let saved = false;
    const heard = vi.fn();
    bus.on('mechanismInfo', heard);
    const r = await open('添加', () => envelope({ records: saved ? [SMALL] : [] }));
    await screen.findByText('请补充您的班级信息');
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await toasted('至少添加一个班级');
    await userEvent.click(screen.getByRole('button', { name: /新增班级/ }));
    await waitFor(() => expect(top(r)?.name).toBe('addClassPage'));
    expect(top(r)?.args).toEqual({ id: 'ki-2', data: null, behavior: null });
    // the form left by its back arrow: no reload
    await act(async () => void r.navigator.pop());
    // a reload would be the screen's work, which has ended
    await handled();
    expect(receivedFor(LIST)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /新增班级/ }));
    // Set before the form closes with true, so that the reload it causes finds the new class.
    saved = true;
    await waitFor(() => expect(top(r)?.name).toBe('addClassPage'));
    await act(async () => void r.navigator.pop(true));
    await waitFor(() => expect(cards()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(top(r)?.name).toBe('teacherListPage'));
    expect(top(r)?.args).toEqual({ id: 'ki-2', behavior: '添加' });
    // The button was tapped twice, but the first tap was refused before the event was sent.
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is shared by the module, so a listener left on it would outlive this test.
    bus.off('mechanismInfo', heard);
  });

  it('in editing there is no "下一步"; a card opens its class for editing', async () => {
    const r = await open('编辑', [SMALL]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    await userEvent.click(cards()[0]);
    await waitFor(() => expect(top(r)?.name).toBe('addClassPage'));
    // The card hands over its whole record, not just the id.
    expect(top(r)?.args).toEqual({ id: 'ki-2', data: SMALL, behavior: '编辑' });
  });

  it('a refused load shows its message, ends the spinner and offers a retry', async () => {
    await open('编辑', () => envelope(null, '01', '无权维护该机构信息'));
    expect(await screen.findByText('无权维护该机构信息')).toBeInTheDocument();
    // The answer is replaced before the retry is tapped, so the second request succeeds.
    answer({ [LIST]: envelope({ records: [SMALL] }) });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});
