/*
 * Runs the unhandled orders page against a mocked server and judges it mainly by the requests it
 * sends. The tests cover paging up to the total, the area filter in the drawer, the rights handed
 * to the detail page, and an empty or refused first page. The fields of the latest list request
 * serve as proof of which area is in force.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { listOnScreen } from '@test/lists';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { DISTRICT_CODE, towns, villages } from '@test/places';
import { renderRoute, step } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const ROLES = '/supervise/question/report/getUserRoleFn';
const LIST = '/supervise/question/report/notHandleDetailByUser';
const TOWN = '/division/list/town';
const VILLAGE = '/division/list/village';
const [QINGSHAN, BAISHA] = towns();
const RIGHTS = [{ title: '问题处理' }, { title: '督查中心' }];

/**
 * One order numbered i. The number sits in both the id and the title, so a test can find a given
 * row.
 */
const row = (i: number) => ({
  id: `wo-${i}`,
  questionTypeName: `违章建筑${i}`,
  divisionName: '云岫区>青山镇>桃源村',
  reportUserName: '张三',
});

/** `total` unhandled orders, ten a page, whatever the area. */
function backend(total: number) {
  answer({
    [ROLES]: envelope(RIGHTS),
    [TOWN]: envelope(towns()),
    [VILLAGE]: (r: Received) => envelope(villages(String(r.fields.townCode))),
    [LIST]: (r: Received) => {
      const page = Number(r.fields.current);
      // With a total of 25, page 3 gives min(10, 25 - 20) = 5 rows; page 4 would give -5, which is
      // raised to 0.
      const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
      return envelope({
        records: Array.from({ length: count }, (_, k) => row((page - 1) * 10 + k + 1)),
        total,
      });
    },
  });
}

// The page draws its list only when signed in, so a token is stored before each test renders.
beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));
listOnScreen();

/**
 * The fields of the newest list request. It needs at least one to have been sent.
 */
const last = () => receivedFor(LIST).at(-1)!.fields;
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: /筛查/ }));
  return screen.findByRole('dialog', { name: '筛选' });
}
/**
 * Opens a filter row and takes an option. The row is matched by the start of its label, since the
 * rest changes with the chosen value.
 */
async function pick(row: RegExp, choice: string) {
  await userEvent.click(screen.getByRole('button', { name: row }));
  await userEvent.click(await screen.findByRole('option', { name: choice }));
}

describe('unhandled orders by handler', () => {
  it('the first page asks for no area; pages follow up to the total, each row names its reporter', async () => {
    backend(25);
    renderRoute('remindersResPage');
    // The word boundary keeps 违章建筑10 and its like from matching, where the 1 is followed by
    // another digit.
    expect(await screen.findByRole('button', { name: /违章建筑1\b/ })).toHaveTextContent('上报人员：张三');
    // The null area code arrives as an empty text, and the numbers arrive as text too.
    expect(receivedFor(LIST)[0].fields).toEqual({
      divisionCode: '',
      handlerName: '',
      current: '1',
      size: '10',
    });
    expect(receivedFor(TOWN)[0].fields).toEqual({ countryCode: DISTRICT_CODE });
    expect(await screen.findByText('暂无更多')).toBeInTheDocument();
    // 25 orders make pages of 10, 10 and 5. The total is then reached and no fourth page is asked
    // for.
    expect(receivedFor(LIST).map((r) => r.fields.current)).toEqual(['1', '2', '3']);
    expect(within(screen.getByRole('list', { name: '工单列表' })).getAllByRole('listitem')).toHaveLength(25);
    expect(await axeViolations()).toEqual([]);
  });

  it('the drawer: a town, then its village; "清空" and the district chip clear both; "确定" only closes', async () => {
    backend(3);
    renderRoute('remindersResPage');
    await screen.findByRole('button', { name: /违章建筑1/ });
    await openDrawer();
    // before a town, no villages
    await userEvent.click(screen.getByRole('button', { name: '社区/村：请选择' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Closes the empty choice list, leaving the drawer open for the next pick.
    await userEvent.keyboard('{Escape}');
    await pick(/^镇\/街道/, QINGSHAN.divisionName);
    await waitFor(() => expect(last().divisionCode).toBe(QINGSHAN.divisionCode));
    // The villages are requested with the town's code as soon as the town is chosen.
    expect(receivedFor(VILLAGE)[0].fields).toEqual({ townCode: QINGSHAN.divisionCode });
    const taoyuan = villages(QINGSHAN.divisionCode)[0];
    await pick(/^社区\/村/, taoyuan.divisionName);
    await waitFor(() => expect(last().divisionCode).toBe(taoyuan.divisionCode));
    // Choosing a village replaces the area code but leaves the town's name on its row.
    expect(screen.getByRole('button', { name: `镇/街道：${QINGSHAN.divisionName}` })).toBeInTheDocument();
    // a new town drops the village chosen in the old one
    await pick(/^镇\/街道/, BAISHA.divisionName);
    await waitFor(() => expect(last().divisionCode).toBe(BAISHA.divisionCode));
    expect(screen.getByRole('button', { name: '社区/村：请选择' })).toBeInTheDocument();
    // Both ways of clearing run through the same steps. A town is chosen anew each time, so there
    // is something to clear.
    for (const clear of ['清空', '云岫区']) {
      await pick(/^镇\/街道/, QINGSHAN.divisionName);
      await waitFor(() => expect(last().divisionCode).toBe(QINGSHAN.divisionCode));
      await userEvent.click(screen.getByRole('button', { name: clear }));
      await waitFor(() => expect(last().divisionCode).toBe(''));
      expect(screen.getByRole('button', { name: '镇/街道：请选择' })).toBeInTheDocument();
    }
    // Counted before closing, so that the check below shows that "确定" sends no further list
    // request.
    const asked = receivedFor(LIST).length;
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull();
    expect(receivedFor(LIST)).toHaveLength(asked);
  });

  it('a row opens the detail with the rights, or none before they have come; the rows stay after it', async () => {
    // Holds back the rights reply until the test lets it go, so a row can be tapped before the
    // rights are known.
    const gate = deferred();
    backend(1);
    answer({
      // The comma expression waits for the gate and then yields the envelope as the answer.
      [ROLES]: async () => (await gate.promise, envelope(RIGHTS)),
      // the detail's own requests, answered so it opens quietly
      '/supervise/question/report/getQuestionReportDetail': envelope(row(1)),
      '/supervise/question/report/listQuestionReportProcess': envelope([]),
      '/supervise/question/report/readQuestion': envelope(null),
    });
    const r = renderRoute('remindersResPage');
    await userEvent.click(await screen.findByRole('button', { name: /违章建筑1/ }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toDoPage'));
    // The rights are still on their way, so the detail gets the empty initial list.
    expect(r.navigator.routes.at(-1)?.args).toEqual({ id: 'wo-1', authorityData: [] });
    gate.resolve();
    await waitFor(() => expect(receivedFor(ROLES)).toHaveLength(1));
    await step(() => r.navigator.pop());
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('remindersResPage'));
    await userEvent.click(screen.getByRole('button', { name: /违章建筑1/ }));
    await waitFor(() =>
      expect(r.navigator.routes.at(-1)?.args).toEqual({ id: 'wo-1', authorityData: RIGHTS }),
    );
    // Coming back from the detail has not fetched the list again: one request in all, since reload
    // did not change.
    expect(receivedFor(LIST)).toHaveLength(1);
  });

  it('an empty first page shows the picture; a refused one says why', async () => {
    backend(0);
    renderRoute('remindersResPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Empties the document so that the text of the first render cannot be mistaken for that of the
    // second.
    document.body.innerHTML = '';
    // Replaces the answer of the list alone; the rights and towns keep theirs from backend.
    answer({ [LIST]: envelope(null, '403', '无权进行该操作') });
    renderRoute('remindersResPage');
    await toasted('无权进行该操作');
  });
});
