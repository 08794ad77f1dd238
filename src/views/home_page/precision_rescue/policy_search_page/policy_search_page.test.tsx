/*
 * Tests the policy search through its route: what is sent, how the results are listed and opened,
 * and what a refusal shows. The page sends nothing by itself, so an answer may be set after
 * opening as long as it comes before the search.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { answerReliefDefaults, page, RELIEF } from '@test/relief';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

beforeEach(() => answerReliefDefaults());

/**
 * Waits for the search field, so that a test can type at once.
 */
async function open() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('policySearchPage'));
  await screen.findByRole('searchbox', { name: '请输入搜索的政策' });
  return r;
}

/**
 * Looks the field up at each call, because 清空 puts a new one in its place and an element kept from
 * before would be stale.
 */
const box = () => screen.getByRole('searchbox', { name: '请输入搜索的政策' });

describe('policy search', () => {
  it('nothing before a search; an empty submission searches with an empty title', async () => {
    await open();
    expect(screen.queryByText('暂无搜索数据')).not.toBeInTheDocument();
    await userEvent.type(box(), '{Enter}');
    // The numbers arrive as text in the fields received, hence '1' and '100'.
    await waitFor(() =>
      expect(receivedFor(RELIEF.search)[0]?.fields).toEqual({ current: '1', size: '100', typeTitle: '' }),
    );
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();
  });

  it('lists the results ("--" without a title), hides 暂无搜索数据 and opens a guide by id', async () => {
    const { navigator } = await open();
    // A first search without results brings up the hint, so its absence after the second search
    // means something.
    await userEvent.type(box(), '无{Enter}');
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();
    answer({ [RELIEF.search]: page([{ id: 'pl-1', helpType: '低保金' }, { id: 'pl-x' }]) });
    await userEvent.clear(box());
    await userEvent.type(box(), '低保{Enter}');
    const list = await screen.findByRole('list', { name: '搜索结果' });
    // The second record has no helpType and still gets a button, with "--" as its text.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['低保金', '--']);
    expect(screen.queryByText('暂无搜索数据')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(box()).toHaveValue('');
    // Clearing empties the field alone; both results stay and can still be opened.
    expect(within(list).getAllByRole('button')).toHaveLength(2);
    await userEvent.click(within(list).getByRole('button', { name: '低保金' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('accurateDetailsPage'));
    expect(navigator.routes.at(-1)?.args).toEqual({ id: 'pl-1' });
  });

  it('a refusal empties the list and says why', async () => {
    answer({ [RELIEF.search]: envelope(null, '01', '查询失败') });
    await open();
    await userEvent.type(box(), '低保{Enter}');
    await toasted('查询失败');
    // A refused search counts as a search: the empty hint stands in the page and the reason comes
    // as a toast.
    expect(screen.getByText('暂无搜索数据')).toBeInTheDocument();
  });
});
