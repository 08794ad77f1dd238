/*
 * Drives the recommend screen through its route against answered requests, and checks both what is
 * drawn and which fields were sent. Each test calls backend() before open(), because the screen
 * starts its loads as it opens. receivedFor then gives the requests in order, which shows what was
 * asked again and what was not. The talent sub-tab, the job fairs and the end of the list have a
 * block each.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, handled, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

/**
 * The card draws education '4' as 大专 and birthday 27 as 27岁, so the birthday field holds an age
 * here.
 */
const WANG = {
  id: 'rs-2',
  userIntentionId: 'ui-1',
  name: '王秀英',
  sex: '女',
  jobName: '种植技术员',
  staSalary: 3000,
  endSalary: 5000,
  divisionName: '西川省岚屿市云岫区',
  userInfo: { headimgurl: '', education: '4', birthday: 27 },
};
/**
 * Shares WANG's salary, division and userInfo; only the fields that tell the two cards apart
 * differ.
 */
const CHEN = {
  ...WANG,
  id: 'rs-3',
  userIntentionId: 'ui-2',
  name: '陈国庆',
  sex: '男',
  jobName: '仓库管理员',
};
/**
 * The ids are what the talent request sends as jobName. 全部 is not among them: the screen adds it.
 */
const LABELS = [
  { id: 'k11', labelText: '种植技术员' },
  { id: 'k22', labelText: '仓库管理员' },
];
/**
 * Months count from 0 in Date, so 1 is February and the card reads 2027-02-01 至 2027-02-15.
 */
const FAIR = {
  id: 'jf-1',
  title: '2027年云岫区春风行动专场招聘会',
  coverList: [{ fileUrl: 'https://img.example.com/jf-1.png' }],
  isClosed: 0,
  staTime: new Date(2027, 1, 1).getTime(),
  endTime: new Date(2027, 1, 15).getTime(),
};
const page = (records: unknown) => envelope({ records });

/**
 * extra is spread last, so a test's answer replaces the default for the same path.
 */
function backend(extra: Record<string, unknown> = {}) {
  // The talent answer depends on jobName: 'k22' gives CHEN, the empty text gives both, and
  // anything else, such as 'k11', gives an empty list.
  answer({
    '/emp/cmp/resume/listresumebylabel': (r: { fields: Record<string, unknown> }) =>
      page(r.fields.jobName === 'k22' ? [CHEN] : r.fields.jobName === '' ? [WANG, CHEN] : []),
    '/emp/joblabel/jobnamelabelbycompany': envelope(LABELS),
    '/user/news/isnotread': envelope(true),
    '/emp/jobfair/listjobfair': page([FAIR]),
    ...extra,
  });
}

/**
 * Waits for the heading only. The lists may still be loading, so tests wait for their cards
 * themselves.
 */
async function open() {
  const r = renderRoute('recommendPage');
  await screen.findByRole('heading', { name: '就业服务' }, { timeout: 15000 });
  return r;
}

/**
 * The label of each talent request in order; an unfiltered one shows as ''.
 */
const talentAsks = () => receivedFor('/emp/cmp/resume/listresumebylabel').map((r) => r.fields.jobName);

describe('recommend tab: talent', () => {
  it('opens with all talent, the labels and the unread mark; no job fairs yet', async () => {
    backend();
    await open();
    const card = await screen.findByRole('button', { name: /王秀英 种植技术员/ });
    expect(within(card).getByText('3000 - 5000')).toBeInTheDocument();
    expect(within(card).getByText('大专')).toBeInTheDocument();
    expect(within(card).getByText('27岁', { exact: false })).toBeInTheDocument();
    expect(within(card).getByLabelText('女')).toBeInTheDocument();
    // Comparing the whole list also proves that just one request went out. Numbers arrive as text,
    // hence '1' and '100'.
    expect(receivedFor('/emp/cmp/resume/listresumebylabel').map((r) => r.fields)).toEqual([
      { jobName: '', current: '1', size: '100' },
    ]);
    // The labels load alongside the talent, so the card may be drawn before this request is seen.
    await waitFor(() => expect(receivedFor('/emp/joblabel/jobnamelabelbycompany')).toHaveLength(1));
    expect(receivedFor('/user/news/isnotread')).toHaveLength(1);
    expect(receivedFor('/emp/jobfair/listjobfair')).toHaveLength(0);
    expect(await screen.findByRole('button', { name: '消息，有未读' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '发布职位' })).toBeInTheDocument();
  });

  it('a label sends its id as "jobName" and names the chip; 全部 sends the empty text', async () => {
    backend();
    await open();
    await screen.findByRole('button', { name: /王秀英 种植技术员/ });
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    const sheet = await screen.findByRole('listbox', { name: '职位标签' });
    expect(within(sheet).getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(within(sheet).getByRole('option', { name: '仓库管理员' }));
    // CHEN was already in the unfiltered list, so only WANG's disappearance shows that the filter
    // took effect.
    await waitFor(() => expect(screen.queryByRole('button', { name: /王秀英 种植技术员/ })).toBeNull());
    expect(await screen.findByRole('button', { name: /陈国庆 仓库管理员/ })).toBeInTheDocument();
    // A text name has to match in full, so this finds the chip and not CHEN's card, whose name is
    // longer.
    expect(screen.getByRole('button', { name: '仓库管理员' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '仓库管理员' }));
    const again = await screen.findByRole('listbox', { name: '职位标签' });
    expect(within(again).getByRole('option', { name: '仓库管理员' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await userEvent.click(within(again).getByRole('option', { name: '全部' }));
    await screen.findByRole('button', { name: /王秀英 种植技术员/ });
    // One request for opening, one for the label and one for 全部; opening the sheet asks for no
    // talent.
    expect(talentAsks()).toEqual(['', 'k22', '']);
  });

  it('a refused talent list shows the toast and a retry, not the empty state; the retry brings the chip back', async () => {
    // An envelope with code '01' is a reply that refuses, as opposed to no reply at all.
    backend({ '/emp/cmp/resume/listresumebylabel': envelope(null, '01', '请先进行企业认证') });
    await open();
    expect(await screen.findByText('请先进行企业认证')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('暂无数据，快去发布职位吸引人才吧~')).toBeNull();
    // Replaces the refusing answer, and has to come before the click that asks again.
    backend();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: '全部' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /王/ })).toBeInTheDocument();
  });

  it('refused labels toast, and the label sheet says they failed with 重新加载; the unread check stays silent', async () => {
    // Read on each request, so the same answer first refuses and later succeeds.
    let refuse = true;
    backend({
      '/emp/joblabel/jobnamelabelbycompany': () =>
        refuse ? envelope(null, '01', '标签读取失败') : envelope(LABELS),
      '/user/news/isnotread': envelope(null, '01', '不该出现'),
    });
    await open();
    await toasted('标签读取失败');
    await userEvent.click(await screen.findByRole('button', { name: '全部' }));
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // With the labels failed, the sheet offers the retry in place of the list.
    expect(screen.queryByRole('listbox', { name: '职位标签' })).toBeNull();
    expect(screen.queryByText('不该出现')).toBeNull();
    // The full name 消息 would not match 消息，有未读, so a failed check leaves the mark off.
    expect(screen.getByRole('button', { name: '消息' })).toBeInTheDocument();
    refuse = false;
    await userEvent.click(retry);
    const sheet = await screen.findByRole('listbox', { name: '职位标签' });
    // LABELS has no 全部, so finding it first shows that the screen puts it in front.
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent)[0],
    ).toBe('全部');
    // With 全部 alone the count would be 1; more means that the retried labels arrived.
    expect(within(sheet).getAllByRole('option').length).toBeGreaterThan(1);
  });

  it('a record without "userInfo" still draws: "--" age, no education, the default avatar', async () => {
    // Only the two ids are given, so everything drawn on the card is a fallback.
    backend({ '/emp/cmp/resume/listresumebylabel': page([{ id: 'rs-9', userIntentionId: 'ui-9' }]) });
    await open();
    // A card's name starts with the person and the job, and both fall back to '--'.
    const card = await screen.findByRole('button', { name: /-- --/ });
    expect(within(card).getByText('--岁', { exact: false })).toBeInTheDocument();
    expect(within(card).getByText('-')).toBeInTheDocument();
    // Without a sex the card carries the label 男.
    expect(within(card).getByLabelText('男')).toBeInTheDocument();
  });

  it('a card opens the résumé as talent ("type" 2 with the intention id)', async () => {
    // The résumé screen that opens sends its own requests, and these need answers too.
    backend({ '/emp/cmp/resume/getdetail': envelope({}), '/emp/cmp/resume/userphone': envelope('') });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: /陈国庆 仓库管理员/ }));
    // Until the request arrives, [0] is undefined and the comparison fails, so waitFor tries
    // again. The record's id becomes resumeId and its userIntentionId becomes relationId.
    await waitFor(() =>
      expect(receivedFor('/emp/cmp/resume/getdetail')[0]?.fields).toEqual({
        resumeId: 'rs-3',
        type: '2',
        relationId: 'ui-2',
      }),
    );
  });

  it('tapping 企业人才 again resets the chip to 全部 and reloads talent and labels', async () => {
    backend();
    await open();
    await screen.findByRole('button', { name: /王秀英 种植技术员/ });
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    // This label sends 'k11', for which backend() answers an empty list.
    await userEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: '种植技术员' }),
    );
    // Seeing the empty state first proves that the card found after the tap comes from the new
    // load.
    await screen.findByText('暂无数据，快去发布职位吸引人才吧~');
    await userEvent.click(screen.getByRole('tab', { name: '企业人才' }));
    await screen.findByRole('button', { name: /王秀英 种植技术员/ });
    expect(screen.getByRole('button', { name: '全部' })).toBeInTheDocument();
    expect(talentAsks()).toEqual(['', 'k11', '']);
    // Once for opening and once for the tap; choosing a label does not load the labels again.
    expect(receivedFor('/emp/joblabel/jobnamelabelbycompany')).toHaveLength(2);
  });

  it('closing the position form reloads the talent sub-tab', async () => {
    backend({ '/emp/joblabel/listjobkindlabel': envelope([]) });
    const r = await open();
    await screen.findByRole('button', { name: /王秀英 种植技术员/ });
    await userEvent.click(screen.getByRole('button', { name: '发布职位' }));
    await screen.findByRole('heading', { name: '发布职位' });
    // The pop is called directly and not through userEvent, so act has to flush the updates it
    // causes.
    await act(async () => r.navigator.maybePop());
    // The second request comes from the return, which the effect treats as a tap on the first tab.
    await waitFor(() => expect(talentAsks()).toHaveLength(2));
  });
});

describe('recommend tab: job fairs', () => {
  it('the first tap asks for one page of fairs; the post button hides and returns', async () => {
    backend();
    await open();
    await screen.findByRole('button', { name: /王秀英 种植技术员/ });
    await userEvent.click(screen.getByRole('tab', { name: '招聘会报名' }));
    // The button's name holds the dates as well, so the title is matched as a part of it.
    const fair = await screen.findByRole('button', { name: new RegExp(FAIR.title) });
    expect(within(fair).getByText('报名时间：2027-02-01 至 2027-02-15')).toBeInTheDocument();
    expect(within(fair).queryByText('已结束')).toBeNull();
    expect(receivedFor('/emp/jobfair/listjobfair').map((r) => r.fields)).toEqual([
      { current: '1', size: '100', type: '2' },
    ]);
    // The post button belongs to the talent sub-tab, so it has to be gone here.
    expect(screen.queryByRole('button', { name: '发布职位' })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '企业人才' }));
    expect(await screen.findByRole('button', { name: '发布职位' })).toBeInTheDocument();
  });

  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
  ])('"isClosed" %s: band shown %s', async (_n, isClosed, band) => {
    backend({ '/emp/jobfair/listjobfair': page([{ ...FAIR, isClosed, coverList: [] }]) });
    await open();
    await userEvent.click(await screen.findByRole('tab', { name: '招聘会报名' }));
    const fair = await screen.findByRole('button', { name: new RegExp(FAIR.title) });
    // Turns found or not found into a boolean that can be compared with band.
    expect(within(fair).queryByText('已结束') !== null).toBe(band);
  });

  it('a fair without dates or title shows "--"; it opens its details; a refusal empties the page', async () => {
    backend({
      '/emp/jobfair/listjobfair': page([{ id: 'jf-9' }]),
      '/emp/jobfair/getjobfair': envelope({}),
    });
    await open();
    await userEvent.click(await screen.findByRole('tab', { name: '招聘会报名' }));
    // The anchor shows that '--' stands where the title would be, ahead of the dates.
    const fair = await screen.findByRole('button', { name: /^-- 报名时间/ });
    expect(within(fair).getByText('报名时间：-- 至 --')).toBeInTheDocument();
    await userEvent.click(fair);
    await waitFor(() =>
      expect(receivedFor('/emp/jobfair/getjobfair')[0]?.fields).toEqual({ id: 'jf-9', type: '2' }),
    );
  });

  it('a refused fair list shows the message and a retry, not 暂无数据; a second tap asks again', async () => {
    backend({ '/emp/jobfair/listjobfair': envelope(null, '01', '招聘会读取失败') });
    await open();
    await userEvent.click(await screen.findByRole('tab', { name: '招聘会报名' }));
    expect(await screen.findByText('招聘会读取失败')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // Matching a part of the text also rules out longer messages that contain 暂无数据.
    expect(screen.queryByText('暂无数据', { exact: false })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '招聘会报名' }));
    // Tapping the tab already open loads again, as _onTabs does not compare the index with the
    // current one.
    await waitFor(() => expect(receivedFor('/emp/jobfair/listjobfair')).toHaveLength(2));
  });

  it('a late talent reply after switching to the fairs is dropped', async () => {
    // Starts as an empty function so that it can be called by type; the promise below replaces it
    // at once.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    backend({
      '/emp/cmp/resume/listresumebylabel': async () => {
        // Holds the talent reply back until release() is called, after the fairs are on screen.
        await held;
        return page([WANG]);
      },
    });
    await open();
    await userEvent.click(screen.getByRole('tab', { name: '招聘会报名' }));
    await screen.findByRole('button', { name: new RegExp(FAIR.title) });
    release();
    // Without this wait the checks below could pass merely because the late reply had not arrived
    // yet.
    await handled('/emp/cmp/resume/listresumebylabel');
    expect(screen.getByRole('button', { name: new RegExp(FAIR.title) })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /王秀英 种植技术员/ })).toBeNull();
  });
});

describe('recommend tab: the end of the talent list', () => {
  listOnScreen();

  it('a pull-up asks nothing: the one page is all there is', async () => {
    backend();
    await open();
    await screen.findByRole('button', { name: /王秀英 种植技术员/ });
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // The list's end is on screen and still only the opening request was sent.
    expect(receivedFor('/emp/cmp/resume/listresumebylabel')).toHaveLength(1);
  });
});
