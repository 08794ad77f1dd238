/*
 * Opens the further-education hub on top of another route and taps its entries, checking the route
 * and arguments they lead to. Some entries open app pages without arguments, the query tiles open
 * a web address under their own title, and two entries need the device's position first. For
 * those, `device` stands in for the browser's location and permission services, and `afterEach`
 * clears both again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { received } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

import { QUERY_PAGES } from './component/links';

const top = (r: RenderedRoute) => r.navigator.routes.at(-1);

async function open(args: Record<string, unknown> = {}) {
  // The hub is pushed over a first route so that there is something to go back to; the back arrow
  // test expects to land on `noSuchPage`.
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('furtherEducationPage', args));
  // Waiting for the first card means callers can query the hub right away.
  await screen.findByRole('region', { name: '院校机构服务' });
  return r;
}

/** The browser's location service with the permission as given; its one fix comes on `fix()`. */
function device(permission: PermissionState, longitude = 102.7063, latitude = 25.0412) {
  // Holds the success callback given to `getCurrentPosition` until a test calls `fix`; null means
  // no position has been asked for yet.
  let pending: PositionCallback | null = null;
  // `configurable` lets a later test and `afterEach` define the property again; without it the
  // second definition would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (ok: PositionCallback) => (pending = ok) },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: permission }) },
  });
  return {
    fix: async () => {
      // The position may be asked for some time after the tap, so this waits for the callback
      // before calling it.
      await waitFor(() => expect(pending).not.toBeNull());
      await act(async () => pending!({ coords: { longitude, latitude } } as GeolocationPosition));
    },
  };
}
afterEach(() => {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: undefined });
});

describe('further-education hub', () => {
  it('shows its four cards in order, the menu in three columns, and sends nothing', async () => {
    // These arguments mean nothing to the hub; the checks below must hold in spite of them.
    await open({ junk: 1, id: 'x' });
    const cards = screen.getAllByRole('region').map((c) => c.getAttribute('aria-label'));
    expect(cards).toEqual(['院校机构服务', '查询服务', '更多服务', '服务网点']);
    const menu = within(screen.getByRole('region', { name: '院校机构服务' })).getAllByRole('button');
    expect(menu.map((b) => b.textContent)).toEqual(['教育升学', '幼儿园机构', '高级中学', '培训机构']);
    const outlets = screen.getByRole('region', { name: '服务网点' });
    expect(
      within(outlets)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['岚屿市教育局', '云岫区教育局']);
    // the outlet numbers are plain text: nothing to tap, nothing dialled
    expect(within(outlets).queryAllByRole('button')).toHaveLength(0);
    expect(within(outlets).queryAllByRole('link')).toHaveLength(0);
    expect(within(outlets).getAllByText('电话：')).toHaveLength(2);
    expect(received).toHaveLength(0);
    expect(await axeViolations()).toEqual([]);
  });

  it.each([
    ['教育升学', 'educationTypePage'],
    ['培训机构', 'trainingInstitutionsPage'],
    ['考试日历', 'examCalendarPage'],
    ['生源地助学贷款咨询', 'studentLoanPage'],
    ['教育服务事项办理', 'educationServicesPage'],
  ])('"%s" opens %s without arguments; back shows the hub unchanged', async (title, route) => {
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(top(r)?.name).toBe(route));
    // Both undefined and an empty object count as no arguments.
    expect(top(r)?.args ?? {}).toEqual({});
    await act(async () => void r.navigator.maybePop());
    await waitFor(() => expect(top(r)?.name).toBe('furtherEducationPage'));
    expect(screen.getByRole('button', { name: title })).toBeVisible();
  });

  it.each([
    ['教师资格证查询', QUERY_PAGES.teacherQualification],
    ['普通话考试查询', QUERY_PAGES.mandarinTest],
    ['职业证书查询', QUERY_PAGES.vocationalCertificate],
    ['学籍查询', QUERY_PAGES.studentStatus],
  ])('the tile "%s" opens its https page under its own title', async (title, url) => {
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(top(r)?.name).toBe('epidemicPage'));
    expect(top(r)?.args).toEqual({ url, title });
    expect(new URL(url).protocol).toBe('https:');
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it.each([
    ['幼儿园机构', 'childInstitutions'],
    ['高级中学', 'highSchool'],
  ])('"%s": 正在定位, then the map page at the fix', async (title, route) => {
    const gps = device('granted');
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: title }));
    // The toast is checked before `fix` is called, because the position then leads on to the map
    // page and the toast goes away.
    expect(await screen.findByText('正在定位')).toBeInTheDocument();
    await gps.fix();
    await waitFor(() => expect(top(r)?.name).toBe('h5WebviewPage'));
    expect(screen.queryByText('正在定位')).toBeNull();
    const args = top(r)?.args as { title: string; route: string; isParty: boolean };
    expect(args.title).toBe(title);
    expect(args.isParty).toBe(true);
    // Only the form is checked, `lng` before `lat` and both with decimals, as in
    // `childInstitutions?lng=102.7&lat=25.04`; the exact coordinates are left open.
    expect(args.route).toMatch(new RegExp(`^${route}\\?lng=\\d+\\.\\d+&lat=\\d+\\.\\d+$`));
  });

  it('a refused permission leaves the hub as it was after "需要定位权限!"', async () => {
    // No `fix` is called here: with the permission denied the page must not move on.
    device('denied');
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: '高级中学' }));
    await toasted('需要定位权限!');
    await waitFor(() => expect(screen.queryByText('正在定位')).toBeNull());
    expect(top(r)?.name).toBe('furtherEducationPage');
  });

  it('the back arrow closes the hub', async () => {
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(top(r)?.name).toBe('noSuchPage'));
  });
});
