/*
 * Drives the collection hub through its real route against mocked endpoints, checking what is
 * drawn and which requests were sent. Household tests cover paging, search, filtering and
 * navigation; the later groups cover the other tabs and failed loads. The hub opens on the
 * household tab, so tests of other tabs also answer that endpoint, usually with an empty village.
 * Many checks count recorded requests, which is why the record is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { listOnScreen } from '@test/lists';
import {
  answer,
  clearReceived,
  envelope,
  handled,
  HttpResponse,
  type Received,
  receivedFor,
  replied,
} from '@test/msw';
import { renderRoute } from '@test/render_route';
import { timesToasted } from '@test/toasts';

const HOUSEHOLDS = '/dataCollection/FamilyInfo/list/listfamilyinfobyuser';
const LAND = '/dataCollection/LandInformation/list/landinformation';
const ORGS = '/dataCollection/organization/listOrganization';
const PEOPLE = '/dataCollection/villagePeople/list/villagePeople';
const ARGS = { divisionCode: '530102001001', divisionName: '云南省>昆明市>五华区>华山街道>翠湖社区' };

/**
 * The progress varies with the number so that cards can be told apart: household 7 has 7 % 5 = 2
 * of 12.
 */
const household = (n: number) => ({
  familyCode: `F${n}`,
  householderName: `户主${n}`,
  divisionName: '翠湖社区',
  speed: { num: n % 5, total: 12 },
});

/** Households of a village of `total`, paged as the backend pages them. */
function pagedHouseholds(total: number, failPage?: number) {
  // Lives in the closure, so each call of pagedHouseholds gets its own flag. The chosen page is
  // refused once and answered normally afterwards, which lets a retry succeed.
  let failed = false;
  return (req: Received) => {
    const page = Number(req.fields.current);
    const size = Number(req.fields.size);
    if (page === failPage && !failed) {
      failed = true;
      return envelope(null, '500', '服务繁忙');
    }
    // Page 3 of 25 at size 10 starts at 21 and holds min(10, 5) = 5 rows. A page past the end, or
    // a total of 0, comes out at zero or below and is held at 0 rows.
    const from = (page - 1) * size + 1;
    const rows = Array.from({ length: Math.max(0, Math.min(size, total - from + 1)) }, (_, i) =>
      household(from + i),
    );
    return envelope({ records: rows, total });
  };
}

listOnScreen();
// Tests compare whole request lists and exact counts, so requests left over from an earlier test
// would break them.
beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());

/**
 * The page numbers asked for, in order of arrival and as strings; a repeated entry means the same
 * page was asked for again.
 */
const pages = () => receivedFor(HOUSEHOLDS).map((r) => r.fields.current);

describe('collection hub: households', () => {
  it('opens on the first ten households and pages through 25 to the end', async () => {
    answer({ [HOUSEHOLDS]: pagedHouseholds(25) });
    renderRoute('infoAcquisitionPage', ARGS);
    expect(await screen.findByRole('tab', { name: '户籍信息' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('户主1')).toBeInTheDocument();
    const first = receivedFor(HOUSEHOLDS)[0].fields;
    expect(first).toMatchObject({
      divisionCode: ARGS.divisionCode,
      current: '1',
      size: '10',
      specialFamilyAttribute: '',
      holderName: '',
    });
    // Nothing scrolls in this test: the list goes on loading by itself until the end text shows.
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    // The text has to match in full, so this counts the "户主" tag, one per card, and not names such
    // as "户主1".
    expect(screen.getAllByText('户主')).toHaveLength(25);
    expect(await axeViolations()).toEqual([]);
    expect(pages()).toEqual(['1', '2', '3']);
    // The name sits inside the card's button, so closest narrows the checks to this one card.
    const card = screen.getByText('户主7').closest('button')!;
    expect(within(card).getByText('2')).toBeInTheDocument();
    expect(card).toHaveTextContent('采集进度：2 / 12');
  });

  // A total that is an exact multiple of the page size is the edge case: 2 × 10 > 20 is false, so
  // the footer differs from the 25-row case, yet page 3 must not be requested.
  it('exactly 20 households end on "加载完成" without a further request', async () => {
    answer({ [HOUSEHOLDS]: pagedHouseholds(20) });
    renderRoute('infoAcquisitionPage', ARGS);
    expect(await screen.findByText('加载完成')).toBeInTheDocument();
    expect(screen.getAllByText('户主')).toHaveLength(20);
    expect(pages()).toEqual(['1', '2']);
  });

  it('pages whose replies hold 500 households draw 10 each and still page on to the end', async () => {
    // a backend that honours the page but not its size
    answer({
      // Page 2 here answers with households 11 to 510. Unless each reply is cut to 10 rows,
      // neighbouring pages would overlap and names would appear more than once.
      [HOUSEHOLDS]: (req: Received) => {
        const from = (Number(req.fields.current) - 1) * 10 + 1;
        return envelope({ records: Array.from({ length: 500 }, (_, i) => household(from + i)), total: 30 });
      },
    });
    renderRoute('infoAcquisitionPage', ARGS);
    expect(await screen.findByText('加载完成')).toBeInTheDocument();
    expect(pages()).toEqual(['1', '2', '3']);
    // The digits in the pattern leave out the bare "户主" tag. Comparing the full list in order
    // catches gaps and duplicates as well as a wrong count.
    expect(screen.getAllByText(/^户主\d+$/).map((n) => n.textContent)).toEqual(
      Array.from({ length: 30 }, (_, i) => `户主${i + 1}`),
    );
  });

  it('a failed next page keeps the counter; the retry asks for the same page', async () => {
    // 15 households make two pages, and the second is refused the first time it is asked for.
    answer({ [HOUSEHOLDS]: pagedHouseholds(15, 2) });
    renderRoute('infoAcquisitionPage', ARGS);
    await userEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByText('户主15')).toBeInTheDocument();
    expect(timesToasted('服务繁忙')).toBe(1);
    // Had the failure advanced the counter, the last entry would be '3' and households 11 to 15
    // would be missing.
    expect(pages()).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('户主')).toHaveLength(15);
  });

  it('after a failed next page the next pull-up at the end asks for the same page again', async () => {
    answer({ [HOUSEHOLDS]: pagedHouseholds(15, 2) });
    // the footer listens for the pull from a 0 ms timer it sets when it shows the retry: a timer of
    // the test's clock, which the test moves past it
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // The finally block restores the real clock even when a check fails, so the faked timers
    // cannot leak into later tests.
    try {
      renderRoute('infoAcquisitionPage', ARGS);
      const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
      // the failed page's work has ended and the effects of its drawing have run: the timer is set
      await handled();
      await act(() => vi.advanceTimersByTimeAsync(0));
      // Stands for the pull-up gesture; the retry button itself is not clicked.
      fireEvent.touchMove(retry);
      // The third household request is the repeated one: page 1, the refused page 2, then page 2
      // again.
      await handled(HOUSEHOLDS, 3);
    } finally {
      vi.useRealTimers();
    }
    expect(screen.getByText('户主15')).toBeInTheDocument();
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('a search replaces the pages shown with the first page of matches', async () => {
    answer({
      // Only the exact search text gets the single match; any other request still sees the village
      // of 25.
      [HOUSEHOLDS]: (req: Received) =>
        req.fields.holderName === '李'
          ? envelope({ records: [{ ...household(99), householderName: '李秀英' }], total: 1 })
          : pagedHouseholds(25)(req),
    });
    renderRoute('infoAcquisitionPage', ARGS);
    // Lets all three pages arrive first, so no page load is still under way when the search is
    // sent.
    await screen.findByText('没有更多数据了!');
    await userEvent.type(screen.getByRole('textbox', { name: '户主姓名' }), '李');
    await userEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(await screen.findByText('李秀英')).toBeInTheDocument();
    // "户主1" was on the first page before the search, so its absence shows the rows were replaced
    // and not appended to.
    expect(screen.queryByText('户主1')).not.toBeInTheDocument();
    expect(receivedFor(HOUSEHOLDS).at(-1)!.fields).toMatchObject({ current: '1', holderName: '李' });
  });

  it('the filter sheet keeps "无以上情况" exclusive and reloads from page 1', async () => {
    answer({ [HOUSEHOLDS]: pagedHouseholds(3) });
    renderRoute('infoAcquisitionPage', ARGS);
    await screen.findByText('户主1');
    await userEvent.click(screen.getByRole('button', { name: '户属性筛选：全部' }));
    const sheet = await screen.findByRole('dialog', { name: '筛选' });
    const box = (name: string) => within(sheet).getByRole('checkbox', { name });
    await userEvent.click(box('农户'));
    // "农户" and "非农" exclude each other, so ticking the second clears the first.
    await userEvent.click(box('非农'));
    expect(box('农户')).not.toBeChecked();
    await userEvent.click(box('贫困户'));
    // The exclusion is checked both ways: "无以上情况" clears "贫困户", and ticking "低保户" afterwards
    // clears "无以上情况". That leaves "非农" and "低保户" to be confirmed.
    await userEvent.click(box('无以上情况'));
    expect(box('贫困户')).not.toBeChecked();
    expect(box('无以上情况')).toBeChecked();
    await userEvent.click(box('低保户'));
    expect(box('无以上情况')).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // Three households fit on one page, so the second request can only come from the confirmed
    // filter.
    await waitFor(() => expect(receivedFor(HOUSEHOLDS)).toHaveLength(2));
    expect(receivedFor(HOUSEHOLDS)[1].fields).toMatchObject({
      current: '1',
      familyAttribute: '2',
      specialFamilyAttribute: '2',
    });
    // The chip's name carries the household attribute; the special attribute chosen with it does
    // not appear there.
    expect(await screen.findByRole('button', { name: '户属性筛选：非农' })).toBeInTheDocument();
  });

  it('a sheet closed without "确定" sends nothing', async () => {
    answer({ [HOUSEHOLDS]: pagedHouseholds(3) });
    const { navigator } = renderRoute('infoAcquisitionPage', ARGS);
    await screen.findByText('户主1');
    await userEvent.click(screen.getByRole('button', { name: '户属性筛选：全部' }));
    await screen.findByRole('dialog', { name: '筛选' });
    // Closes the sheet by going back, without pressing either of its buttons.
    navigator.maybePop();
    // The count below means something only once the sheet has gone, since a request sent on
    // closing would come after that.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).not.toBeInTheDocument());
    expect(receivedFor(HOUSEHOLDS)).toHaveLength(1);
  });

  it('a household card opens its own hub; the new-household form reloads page 1 when it closes', async () => {
    answer({
      [HOUSEHOLDS]: pagedHouseholds(25),
      '/dataCollection/FamilyInfo/get/getfamilyinfobyId': envelope({
        familyCode: 'F3',
        householderName: '户主3',
      }),
      '/dataCollection/FamilyInfo/get/speed': envelope({}),
    });
    const { navigator } = renderRoute('infoAcquisitionPage', ARGS);
    await screen.findByText('没有更多数据了!');
    await userEvent.click(screen.getByText('户主3'));
    // toEqual checks the whole argument object. ARGS supplies the division, so the full path from
    // the hub is expected and not the short "翠湖社区" of the record.
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.args).toEqual({ familyCode: 'F3', householderName: '户主3', ...ARGS }),
    );
    // the household hub reads under its loading dialog, which back does not close
    await screen.findByRole('heading', { name: '户主3' });
    await replied('/dataCollection/FamilyInfo/get/speed', 2);
    await waitFor(() => expect(screen.queryByRole('status', { name: '读取中' })).not.toBeInTheDocument());
    await act(async () => navigator.maybePop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Coming back from a household's hub sends no new list request, unlike closing the
    // new-household form below.
    expect(pages()).toEqual(['1', '2', '3']);
    await userEvent.click(screen.getByRole('button', { name: '新增户籍采集' }));
    await screen.findByRole('heading', { name: '新增采集' });
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // the reload starts again from page 1 (the list may page on from there, as at the start)
    await waitFor(() => expect(pages().slice(0, 4)).toEqual(['1', '2', '3', '1']));
    // Waits for the reload to finish, so the test does not end in the middle of a load.
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument());
  });
});

describe('collection hub: other tabs', () => {
  // Holds the 19 keys that count towards completeness. The area is the number 0 on purpose: the
  // full record must still reach 19 / 19, so a zero counts as filled.
  const full = Object.fromEntries(
    [
      'landName',
      'landOwnership',
      'landOwnerName',
      'landOwnerIdCard',
      'landOwnerOrganizationName',
      'divisionName',
      'address',
      'longitude',
      'area',
      'landUsable',
      'plantName',
      'yield',
      'harvestTime',
      'useType',
      'contractorUserName',
      'contractorAddress',
      'contract',
      'phone',
      'access',
    ].map((k) => [k, k === 'area' ? 0 : `${k}值`]),
  );
  // Takes the key out altogether, a different case from the empty text; both must lower the count
  // by one.
  const { access: _dropped, ...lacksAccess } = full;

  it.each([
    ['every key filled', { ...full, landName: '东坡地' }, '19 / 19'],
    ['one empty text', { ...full, landName: '东坡地', plantName: '' }, '18 / 19'],
    ['one key missing', { ...lacksAccess, landName: '东坡地' }, '18 / 19'],
    ['nothing but a name', { landName: '东坡地' }, '1 / 19'],
  ])('land completeness: %s', async (_name, rec, shown) => {
    answer({ [HOUSEHOLDS]: pagedHouseholds(0), [LAND]: envelope({ records: [{ id: 'L1', ...rec }] }) });
    renderRoute('infoAcquisitionPage', ARGS);
    await userEvent.click(await screen.findByRole('tab', { name: '土地信息' }));
    const card = (await screen.findByText('东坡地')).closest('button')!;
    expect(card).toHaveTextContent(`采集进度：${shown}`);
    // Land is asked for with a page size of 100, against 10 for households.
    expect(receivedFor(LAND)[0].fields).toMatchObject({
      current: '1',
      size: '100',
      divisionCode: ARGS.divisionCode,
    });
  });

  it('a land reply longer than the 100 asked for draws the first 100', async () => {
    const land = Array.from({ length: 500 }, (_, i) => ({ id: `L${i}`, landName: `地块${i}` }));
    answer({ [HOUSEHOLDS]: pagedHouseholds(0), [LAND]: envelope({ records: land, total: 500 }) });
    renderRoute('infoAcquisitionPage', ARGS);
    await userEvent.click(await screen.findByRole('tab', { name: '土地信息' }));
    expect(await screen.findByText('地块0')).toBeInTheDocument();
    // Of rows numbered 0 to 499, exactly 0 to 99 may be drawn, so "地块99" is the last one.
    expect(screen.getAllByText(/^地块\d+$/)).toHaveLength(100);
    expect(screen.getByText('地块99')).toBeInTheDocument();
  });

  it('organisations carry their type label, "--" for an unknown type, and no progress', async () => {
    // Organisations arrive as a bare list, not under records. One type is the text '1' and the
    // other the number 9, which has no label.
    answer({
      [HOUSEHOLDS]: pagedHouseholds(0),
      [ORGS]: envelope([
        { id: 'O1', name: '翠湖社区党支部', type: '1', divisionName: '翠湖社区' },
        { id: 'O2', name: '调解小组', type: 9 },
      ]),
    });
    renderRoute('infoAcquisitionPage', ARGS);
    await userEvent.click(await screen.findByRole('tab', { name: '组织信息' }));
    const first = (await screen.findByText('翠湖社区党支部')).closest('button')!;
    // The full-text match finds the type label alone, as the title "翠湖社区党支部" is a longer text.
    expect(within(first).getByText('党支部')).toBeInTheDocument();
    const second = screen.getByText('调解小组').closest('button')!;
    expect(second).toHaveTextContent('--');
    expect(screen.queryByText(/采集进度/)).not.toBeInTheDocument();
  });

  it('a refused village-people load says why and offers a retry, never "（0人）"', async () => {
    answer({ [HOUSEHOLDS]: pagedHouseholds(0), [PEOPLE]: envelope(null, '01', '查询失败') });
    renderRoute('infoAcquisitionPage', ARGS);
    await userEvent.click(await screen.findByRole('tab', { name: '村级代表人员' }));
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // A zero count would present a refused load as a village without representatives.
    expect(screen.queryByText('（0人）')).toBeNull();
  });

  it('people sections fold, and a closed member form reloads the list without the spinner', async () => {
    // One group holds a person and the other is null, so the tab must also cope with a group that
    // has no list.
    answer({
      [HOUSEHOLDS]: pagedHouseholds(0),
      [PEOPLE]: envelope({
        listVillagePeopleRepresent: [{ id: 'P1', name: '赵德福' }],
        listVillagePeopleAdmin: null,
      }),
    });
    const { navigator } = renderRoute('infoAcquisitionPage', ARGS);
    await userEvent.click(await screen.findByRole('tab', { name: '村级代表人员' }));
    await userEvent.click(await screen.findByText('赵德福'));
    expect(navigator.routes.at(-1)?.args).toMatchObject({
      title: '村民代表人员',
      item: { id: 'P1', name: '赵德福' },
      ...ARGS,
    });
    // The form must be drawn before going back, or the last "返回" found below could still be the
    // hub's.
    await screen.findByRole('button', { name: '提交' });
    // The hub stays mounted beneath the form, so there can be several "返回" buttons; the last
    // belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(receivedFor(PEOPLE)).toHaveLength(2));
    expect(screen.getByText('赵德福')).toBeInTheDocument();
    // The pattern fixes only the start of the name, because the section header may carry more text
    // after its title.
    await userEvent.click(screen.getByRole('button', { name: /^村民代表人员/ }));
    expect(screen.queryByText('赵德福')).not.toBeInTheDocument();
  });

  it('tapping the selected tab again reloads it', async () => {
    answer({ [HOUSEHOLDS]: pagedHouseholds(0), [LAND]: envelope({ records: [] }) });
    renderRoute('infoAcquisitionPage', ARGS);
    await userEvent.click(await screen.findByRole('tab', { name: '土地信息' }));
    // The empty text shows that the first load has ended, so the second tap counts as a reload of
    // a settled tab.
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('tab', { name: '土地信息' }));
    await waitFor(() => expect(receivedFor(LAND)).toHaveLength(2));
  });
});

describe('collection hub: a failed load is no empty list', () => {
  it.each([
    ['households', '户籍信息', HOUSEHOLDS],
    ['land', '土地信息', LAND],
  ])(
    '%s after no reply or a refusal: the failed text (the refusal\'s own) and "重新加载", never "暂无数据"',
    async (_n, tab, path) => {
      // Goes through both kinds of failure: an HTTP error without a body gives the general text,
      // while a refusal in the envelope shows its own message.
      for (const [reply, text] of [
        [() => new HttpResponse(null, { status: 500 }), '加载失败，请稍后重试'],
        [() => envelope(null, '01', '查询失败'), '查询失败'],
      ] as const) {
        // In the households case path equals HOUSEHOLDS, so the later key replaces the empty
        // village with the failing reply.
        answer({ [HOUSEHOLDS]: pagedHouseholds(0), [path]: reply });
        const r = renderRoute('infoAcquisitionPage', ARGS);
        await userEvent.click(await screen.findByRole('tab', { name: tab }));
        const retry = await screen.findByRole('button', { name: '重新加载' });
        expect(retry.closest('[data-state="failed"]')).toHaveTextContent(text);
        expect(screen.queryByText('暂无数据')).toBeNull();
        // The loop renders the route twice within one test; without unmounting, the second round
        // would also find the first round's screen.
        r.unmount();
      }
    },
  );
});

describe('collection hub: no reply', () => {
  it('a land load without a reply offers a retry that loads the tab again', async () => {
    let calls = 0;
    answer({
      [HOUSEHOLDS]: pagedHouseholds(0),
      // Only the first request fails, with an HTML body where an envelope is expected; the next
      // one gets a record.
      [LAND]: () =>
        ++calls === 1
          ? new HttpResponse('<html>网关错误</html>', { status: 502 })
          : envelope({ records: [{ id: 'L1', landName: '东坡地' }] }),
    });
    renderRoute('infoAcquisitionPage', ARGS);
    await userEvent.click(await screen.findByRole('tab', { name: '土地信息' }));
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('东坡地')).toBeInTheDocument();
    // Two requests in all: the failed load and a single one from the retry.
    expect(receivedFor(LAND)).toHaveLength(2);
  });
});
