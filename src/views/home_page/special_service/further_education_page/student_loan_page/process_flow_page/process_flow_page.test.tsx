/*
 * Tests the loan guide as a user meets it: each case pushes the route, waits for the page heading,
 * then works through accessible roles. Which sections are open is read from aria-expanded on the
 * header buttons, and the rendered route is handed back so that a case can drive the navigator
 * itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { watchLocation } from '@test/location';
import { pushOver } from '@test/render_route';

import { LOAN_MANAGEMENT_SYSTEM, LOAN_ONLINE_SYSTEM } from '../../component/links';

const SECTIONS = ['基本政策', '所需材料', '办理流程'];
const header = (name: string) => screen.getByRole('button', { name });
/**
 * Filters SECTIONS, so the result follows display order and not the order of taps; expected lists
 * must be written in that order.
 */
const opened = () => SECTIONS.filter((s) => header(s).getAttribute('aria-expanded') === 'true');

async function open() {
  const r = await pushOver('processFlowPage');
  await screen.findByRole('heading', { name: '2020年生源地信用助学贷款首贷办理流程' });
  return r;
}

describe('student-loan procedure guide', () => {
  it('opens with all three sections open and their fixed lines', async () => {
    await open();
    expect(opened()).toEqual(SECTIONS);
    const basic = screen.getByRole('region', { name: '基本政策' });
    expect(within(basic).getByText('1.建档立卡贫困户家庭学生；')).toBeInTheDocument();
    expect(within(basic).getByText('10.孤儿家庭。')).toBeInTheDocument();
    expect(within(basic).getByText('申请受理结束日期：待定')).toBeInTheDocument();
    const materials = screen.getByRole('region', { name: '所需材料' });
    expect(
      within(materials).getByRole('heading', { name: '（二）家庭经济困难认定证明材料。（包括不限于）' }),
    ).toBeInTheDocument();
    // One proof paragraph for each of the ten entries in CONDITIONS.
    expect(within(materials).getAllByText(/^印证材料：/)).toHaveLength(10);
    expect(
      within(screen.getByRole('region', { name: '办理流程' })).getByText('学生操作流程：'),
    ).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
  });

  // The second case taps the same header twice, which must bring it back to open; the last closes
  // all three.
  it.each([
    [['所需材料'], ['基本政策', '办理流程']],
    [['所需材料', '所需材料'], SECTIONS],
    [['基本政策', '办理流程'], ['所需材料']],
    [SECTIONS, []],
  ])('tapping %j leaves open %j; the others never change', async (taps, left) => {
    await open();
    for (const t of taps) await userEvent.click(header(t));
    expect(opened()).toEqual(left);
    for (const s of SECTIONS) {
      const body = within(screen.getByRole('region', { name: s }));
      // The region survives closing because the header stays inside it, so openness is judged by
      // the body's content. The first two sections have level-3 headings; the third has none and
      // is recognised by its first fixed line.
      expect(
        body.queryAllByRole('heading', { level: 3 }).length > 0 || !!body.queryByText('学生操作流程：'),
      ).toBe(left.includes(s));
    }
  });

  it('closed sections start open again on the next opening', async () => {
    const r = await open();
    await userEvent.click(header('基本政策'));
    await act(async () => void r.navigator.maybePop());
    await act(async () => void r.navigator.pushNamed('processFlowPage'));
    // The lookups accept several copies of the page in the DOM, and the last button is taken as
    // that of the newest opening.
    await screen.findAllByRole('heading', { name: '2020年生源地信用助学贷款首贷办理流程' });
    const last = screen.getAllByRole('button', { name: '基本政策' }).at(-1)!;
    expect(last).toHaveAttribute('aria-expanded', 'true');
  });

  it('the two system addresses show themselves and open outside the app', async () => {
    const launched = watchLocation();
    await open();
    const online = screen.getByRole('link', { name: LOAN_ONLINE_SYSTEM });
    expect(online.closest('p')?.textContent).toBe(
      `1.进入学生在线服务系统（${LOAN_ONLINE_SYSTEM}），注册用户。`,
    );
    await userEvent.click(online);
    await userEvent.click(screen.getByRole('link', { name: LOAN_MANAGEMENT_SYSTEM }));
    // The recorded addresses are expected with a trailing slash, although the link text shows the
    // constants as they stand.
    await waitFor(() => expect(launched).toEqual([`${LOAN_ONLINE_SYSTEM}/`, `${LOAN_MANAGEMENT_SYSTEM}/`]));
  });
});
