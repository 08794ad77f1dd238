/*
 * Drives the institution search through its route, with replies faked by the searched name. The
 * tests follow the request's filters, the rows drawn, the search and clear buttons, the order of
 * replies and the retry after a refusal. Two of them also await the promise of pushNamed, which
 * settles with the record the page is closed with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, handled, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';

const SEARCH = '/kinder/parent/listKinderInstitution';
const TAOYUAN = { id: 'ki-1', name: '桃源村幼儿园', institutionAttribute: 1, address: '青山镇桃源村3组18号' };
const LIHUA = { id: 'ki-3', name: '梨花村阳光幼儿园', institutionAttribute: '2', address: '青山镇梨花村1组' };
const SHAWAN = { id: 'ki-4', name: '沙湾社区蓓蕾幼儿园', institutionAttribute: '9', address: null };
/**
 * The route arguments most tests start from: null filters, and newFlag true so that a tapped row
 * is returned without a confirmation.
 */
const FROM_TODDLER = {
  type: '请输入需要搜索的机构名称',
  reported: '1',
  divisionCode: null,
  institutionAttribute: null,
  newFlag: true,
};

/** Answers by the searched name, from the three kindergartens. */
const byName = (r: Received) =>
  envelope({
    records: [TAOYUAN, LIHUA, SHAWAN].filter((i) => i.name.includes(String(r.fields.institutionName ?? ''))),
  });

/**
 * Opens the page and hands back the pending result inside an object. An async function that
 * returned the promise itself would wait for it, and it settles only once the page closes.
 */
async function open(args: Record<string, unknown> = FROM_TODDLER) {
  signIn();
  const r = renderRoute('noSuchPage');
  let result!: Promise<unknown>;
  // The void keeps act from waiting for the pushed page's result, which no one has chosen yet.
  await act(async () => void (result = r.navigator.pushNamed('searchsInstitutionPage', args)));
  await screen.findByRole('heading', { name: '请选择学前机构' });
  return { ...r, result };
}
const rows = () => within(screen.getByRole('list', { name: '机构列表' })).getAllByRole('button');
const field = () => screen.getByRole('searchbox', { name: '请输入需要搜索的机构名称' });

describe('kindergarten search', () => {
  it('lists the institutions of the fixed filters, tags them and returns the one tapped', async () => {
    answer({ [SEARCH]: byName });
    const { result } = await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Null filters go out as empty strings, and the numbers 1 and 100 from the initial state
    // arrive as text.
    expect(receivedFor(SEARCH)[0].fields).toEqual({
      reported: '1',
      institutionAttribute: '',
      divisionCode: '',
      institutionName: '',
      current: '1',
      size: '100',
    });
    // Attribute 1 as a number and '2' as a string both find their tag, '9' falls to "其他", and a
    // null address is drawn as "--".
    expect(rows().map((b) => b.textContent)).toEqual([
      '桃源村幼儿园公立幼儿园青山镇桃源村3组18号',
      '梨花村阳光幼儿园民办幼儿园青山镇梨花村1组',
      '沙湾社区蓓蕾幼儿园其他--',
    ]);
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(rows()[1]);
    await expect(result).resolves.toEqual(LIHUA);
  });

  // Passes its own filters to see them sent on with the typed name. The fake reply looks at the
  // name alone, so the first load still lists all three.
  it('the search button empties the list; each change searches; no match shows the picture', async () => {
    answer({ [SEARCH]: byName });
    await open({ ...FROM_TODDLER, reported: '0', divisionCode: '990302101000', institutionAttribute: '1' });
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.queryByRole('list', { name: '机构列表' })).toBeNull();
    // The first reply had rows and left searched false, so the emptied list must not yet read as a
    // search without result.
    expect(screen.queryByText('暂无搜索数据')).toBeNull();
    await userEvent.type(field(), '无此园');
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();
    // Typing sends a search for each change, so only the last request holds the full "无此园".
    const last = receivedFor(SEARCH).at(-1)!.fields;
    expect(last).toMatchObject({
      reported: '0',
      divisionCode: '990302101000',
      institutionAttribute: '1',
      institutionName: '无此园',
    });
    // Emptying the field clears the list without a request; the next typed text then starts a new
    // search.
    await userEvent.clear(field());
    await userEvent.type(field(), '梨花');
    await waitFor(() =>
      expect(rows().map((b) => b.textContent)).toEqual(['梨花村阳光幼儿园民办幼儿园青山镇梨花村1组']),
    );
  });

  // The reply for "桃" is held while "桃源" is answered with its single match. Releasing the older
  // reply, which holds three rows, must leave that one row.
  it("shows the newest text's reply, not a slower one for an older text", async () => {
    const slow = deferred();
    answer({
      // the late reply for "桃" holds all three: drawn, it would show
      [SEARCH]: async (r: Received) => {
        if (r.fields.institutionName !== '桃') return byName(r);
        await slow.promise;
        return envelope({ records: [TAOYUAN, LIHUA, SHAWAN] });
      },
    });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await userEvent.type(field(), '桃');
    await userEvent.type(field(), '源');
    await waitFor(() =>
      expect(rows().map((b) => b.textContent)).toEqual(['桃源村幼儿园公立幼儿园青山镇桃源村3组18号']),
    );
    // From here a new request would bring two other rows, so the final count of one also rules out
    // a repeated search.
    answer({ [SEARCH]: () => envelope({ records: [LIHUA, SHAWAN] }) });
    await act(async () => slow.resolve());
    // Waits for the requests received so far, the released one included; counting earlier could
    // pass before the late reply came in.
    await handled(SEARCH, receivedFor(SEARCH).length);
    expect(rows()).toHaveLength(1);
  });

  // Unlike deleting the text by hand, which clears the list, the button sends only the change
  // message. The reducer handles that alone, so the number of requests must stay the same.
  it('the clear button empties the field and keeps the list', async () => {
    answer({ [SEARCH]: byName });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '搜索' }));
    await userEvent.type(field(), '沙湾');
    await waitFor(() => expect(rows()).toHaveLength(1));
    const sent = receivedFor(SEARCH).length;
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(field()).toHaveValue('');
    expect(rows()).toHaveLength(1);
    expect(receivedFor(SEARCH)).toHaveLength(sent);
  });

  // With newFlag false a tap opens the dialog instead of closing the page. "否" leaves the page
  // open and the result pending, so the same row can be tapped again, and "是" then closes the page
  // with that record.
  it('a transfer is confirmed first: "否" stays, "是" returns the record', async () => {
    answer({ [SEARCH]: byName });
    const { result } = await open({ ...FROM_TODDLER, newFlag: false });
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(rows()[0]);
    expect(await screen.findByText('温馨提示：是否确定幼儿转入桃源村幼儿园？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '否' }));
    expect(screen.getByRole('heading', { name: '请选择学前机构' })).toBeInTheDocument();
    await userEvent.click(rows()[0]);
    await userEvent.click(await screen.findByRole('button', { name: '是' }));
    await expect(result).resolves.toEqual(TAOYUAN);
  });

  // The first load is the one refused, so there are no rows to keep and the status becomes failed,
  // which brings up the retry. With rows already shown it would go back to ready instead.
  it('a refused search shows its message, ends the spinner and offers a retry', async () => {
    answer({ [SEARCH]: envelope(null, '01', '查询失败') });
    await open();
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    // The reply is changed before the click, since the retry sends its request at once; it repeats
    // the empty query and so lists all three.
    answer({ [SEARCH]: byName });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});
