/*
 * Exercises the organisation form and the organisation detail page through their real routes, with
 * backend replies set per test. Each test opens a page above a starting route, acts as a user
 * would, then looks at the screen, the requests received and the route stack. The form tests cover
 * adding, switching type, head counts and editing; the detail test covers which return reloads the
 * members. Received requests and toasts are cleared around each test, since the assertions count
 * requests and look for messages.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { toasted } from '@test/toasts';

import { answer, clearReceived, envelope, receivedFor } from '../../../../../test/msw';
import { renderRoute } from '../../../../../test/render_route';
import type { Navigator } from '../../../../framework';
import { ToastUtils } from '../../../../utils/toast';

const PARTY = '/dataCollection/organization/listPartyByDivisionCode';
const SAVE = '/dataCollection/organization/insertOrUpdateOrganization';
const MEMBERS = '/dataCollection/organization/listOrganizationUser';
const VILLAGE = { divisionCode: '530102001001', divisionName: '云南省>昆明市>翠湖社区' };
const BRANCHES = [
  { id: 'P1', labelText: '翠湖社区第一党支部' },
  { id: 'P2', labelText: '翠湖社区第二党支部' },
];
/**
 * The location page hands its result back as JSON text, with the coordinates nested under
 * `lnglat`.
 */
const LOCATION = JSON.stringify({ address: '翠湖南路12号', lnglat: { lng: 102.7, lat: 25.04 } });

// Without this, requests from an earlier test would upset the length checks and the `[0]` lookups.
beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());

/**
 * Starts on another route so that the opened page has one beneath it; a form that closes itself
 * then leaves a stack of one. `ready` names the button whose appearance shows that the page is up.
 */
async function open(route: string, args: Record<string, unknown>, ready = '提交') {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed(route, args));
  await screen.findByRole('button', { name: ready });
  return r;
}
/**
 * Matches the start of the name only, because a row's button also contains its current value.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const field = (name: string) => screen.getByRole('textbox', { name });
async function choose(rowName: string, option: string) {
  await userEvent.click(row(rowName));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}
/**
 * Pops the pushed page with a fixed result in place of picking a point on a map.
 */
async function locate(navigator: Navigator) {
  await userEvent.click(row('办公地址'));
  await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('h5WebviewPage'));
  await act(async () => navigator.pop(LOCATION));
}
/** Back on the top screen once it has arrived. */
async function back(title: string) {
  await screen.findByRole('heading', { name: title, level: 1 });
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
}
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

describe('organisation form', () => {
  it('adding: the village fixed, checks in order, a party branch by its name, other types typed', async () => {
    answer({ [PARTY]: envelope(BRANCHES), [SAVE]: envelope(null) });
    const { navigator } = await open('addOrganizePage', { id: null, ...VILLAGE });
    expect(screen.getByRole('heading', { name: '新增组织' })).toBeInTheDocument();
    // The party organisations are asked for by the village's code as soon as the form opens,
    // before a type is chosen.
    await waitFor(() => expect(receivedFor(PARTY)[0]?.fields.divisionCode).toBe(VILLAGE.divisionCode));
    expect(screen.getByText('翠湖社区')).toBeInTheDocument();
    expect(row('办公地址')).toHaveTextContent('去定位');

    // Each submit below meets the next unfilled row, so the order of the messages is under test as
    // well as their text.
    await submit();
    await toasted('请选择组织类型');
    await choose('组织类型', '党支部');
    await submit();
    await toasted('请填写组织名称');
    await choose('组织名称', '翠湖社区第二党支部');
    await submit();
    expect(await screen.findByText('请填写详细地址')).toBeInTheDocument();
    await userEvent.type(field('详细地址'), '翠湖南路12号');
    await submit();
    expect(await screen.findByText('请选择办公地址')).toBeInTheDocument();
    await locate(navigator);
    expect(row('办公地址')).toHaveTextContent('翠湖南路12号');
    await submit();
    // The four rejected submits before this one must have sent nothing.
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    // The null id of a new organisation arrives as empty text, and the numeric coordinates arrive
    // as text. The branch gives both the name and `partyBuildOrganizeId`.
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      id: '',
      type: '1',
      name: '翠湖社区第二党支部',
      partyBuildOrganizeId: 'P2',
      peopleNumber: '',
      address: '翠湖南路12号',
      longitude: '102.7',
      latitude: '25.04',
      divisionName: VILLAGE.divisionName,
      divisionCode: VILLAGE.divisionCode,
    });
    await toasted('成功');
    // A successful save closes the form, leaving just the starting route.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('leaving "党支部" for another type drops the branch name and id', async () => {
    answer({ [PARTY]: envelope(BRANCHES), [SAVE]: envelope(null) });
    const { navigator } = await open('addOrganizePage', { id: null, ...VILLAGE });
    await choose('组织类型', '党支部');
    await choose('组织名称', '翠湖社区第一党支部');
    await choose('组织类型', '村委会');
    // The branch name must not remain as if it had been typed for the new type.
    expect(field('组织名称')).toHaveValue('');
    await userEvent.type(field('组织名称'), '翠湖社区居委会');
    await userEvent.type(field('人数'), '7');
    await userEvent.type(field('详细地址'), '翠湖南路1号');
    await locate(navigator);
    await submit();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      type: '3',
      name: '翠湖社区居委会',
      partyBuildOrganizeId: '',
      peopleNumber: '7',
    });
  });

  // Characters other than the digits 0 to 9 are dropped one by one while the rest stay: '1e400'
  // loses its 'e' and becomes '1400'. Full-width digits do not count, and 200 nines are cut to
  // six.
  it.each([
    ['NaN', ''],
    ['-5', '5'],
    ['1e400', '1400'],
    ['3.5', '35'],
    ['１２', ''],
    ['9'.repeat(200), '999999'],
  ])('the head count takes whole numbers only: typing %j keeps %j', async (typed, kept) => {
    answer({ [PARTY]: envelope(BRANCHES), [SAVE]: envelope(null) });
    const { navigator } = await open('addOrganizePage', { id: null, ...VILLAGE });
    await choose('组织类型', '村委会');
    await userEvent.type(field('组织名称'), '翠湖社区居委会');
    await userEvent.type(field('人数'), typed);
    expect(field('人数')).toHaveValue(kept);
    await userEvent.type(field('详细地址'), '翠湖南路1号');
    await locate(navigator);
    await submit();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    // The saved value must equal what the field shows, an empty count included.
    expect(receivedFor(SAVE)[0].fields.peopleNumber).toBe(kept);
  });

  // A stored count is accepted or rejected as a whole, unlike typed text: -5 gives an empty field
  // here but '5' when typed. Seven digits are rejected rather than cut to six.
  it.each([
    [12, '12'],
    ['30', '30'],
    [-5, ''],
    ['1e400', ''],
    [Number.NaN, ''],
    ['1234567', ''],
  ])('a stored head count %j is shown as %j', async (stored, shown) => {
    answer({ [PARTY]: envelope(BRANCHES) });
    const record = {
      id: 'O3',
      type: '8',
      name: '老年协会',
      peopleNumber: stored,
      address: '活动中心',
      longitude: '1',
      latitude: '2',
    };
    // When editing, the `id` argument holds the whole record, not just its identifier.
    await open('addOrganizePage', { id: record, ...VILLAGE });
    expect(field('人数')).toHaveValue(shown);
  });

  it('editing: starts from the record; no stored position asks for one; an unknown type goes back unchanged', async () => {
    // Both replies carry a failure code: the first shows that the form stays usable without party
    // organisations, the second that a refused save keeps it open.
    answer({ [PARTY]: envelope(null, '01', '暂无党组织'), [SAVE]: envelope(null, '01', '名称重复') });
    const record = {
      id: 'O3',
      type: '8',
      name: '老年协会',
      peopleNumber: 12,
      address: '活动中心',
      longitude: '',
      latitude: '25.0',
    };
    const { navigator } = await open('addOrganizePage', { id: record, ...VILLAGE });
    await toasted('暂无党组织');
    expect(field('组织名称')).toHaveValue('老年协会');
    expect(field('人数')).toHaveValue('12');
    // A latitude alone is not a position, so the row still asks for one and the submit below is
    // stopped.
    expect(row('办公地址')).toHaveTextContent('去定位');
    await submit();
    await toasted('请选择办公地址');
    await locate(navigator);
    await submit();
    expect(await screen.findByText('名称重复')).toBeInTheDocument();
    // Type '8' is not picked anywhere in this test, so it must come straight from the record.
    expect(receivedFor(SAVE)[0].fields).toMatchObject({ id: 'O3', type: '8', name: '老年协会' });
    expect(field('详细地址')).toHaveValue('活动中心');
    // The form works on its own copy: choosing a position must not write into the record it was
    // given.
    expect(record.longitude).toBe('');
  });
});

describe('organisation detail', () => {
  it('lists the members, opens the forms and reloads the members after the member form', async () => {
    // The reply is built by a function that reads this variable at each request, so assigning a
    // new list later changes what the next load returns. The second member has no name and is
    // shown as '--'.
    let members: Record<string, string>[] = [{ id: 'M1', name: '周海', sex: '男性' }, { id: 'M2' }];
    answer({ [MEMBERS]: () => envelope(members), [PARTY]: envelope([]) });
    const org = { id: 'O1', name: '翠湖社区党支部', type: '1' };
    const { navigator } = await open('organizeInfoPage', { id: org, ...VILLAGE }, '添加');
    expect(screen.getByRole('heading', { name: '组织信息' })).toBeInTheDocument();
    expect(await screen.findByText('周海')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(receivedFor(MEMBERS)[0].fields.organizeId).toBe('O1');

    await userEvent.click(screen.getByRole('button', { name: /周海/ }));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.args).toEqual({ title: '组织成员信息', id: 'O1', item: members[0] }),
    );
    // Changed while the member form is open, so the new name can appear only if the return
    // triggers another load.
    members = [...members, { id: 'M3', name: '吴桂芝' }];
    await back('组织成员信息');
    expect(await screen.findByText('吴桂芝')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /组织基本信息/ }));
    await waitFor(() => expect(navigator.routes.at(-1)?.args).toEqual({ id: org, ...VILLAGE }));
    await back('新增组织');
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The first load and the one after the member form make two; coming back from the organisation
    // form adds none.
    expect(receivedFor(MEMBERS)).toHaveLength(2);
  });
});
