/*
 * Opens the module list through its route and checks what it draws, which requests it sends and
 * which page a tap leads to. Replies are set with answer before the page opens, and the sent
 * requests are read back with receivedFor. Most taps are judged by the navigator's stack of routes
 * and by the arguments of its second entry. Storage tokens and a fixed position stand in for a
 * signed-in user and a device.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { answer, clearReceived, envelope, handled, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * Route names from the bottom of the stack to the top, so one comparison shows both the opening
 * page and what it opened.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

// Loads the page module up front, so that its import is not waited for inside a test's own query.
beforeAll(() => import('./page'));
// Recorded requests outlive a single test; without this the length checks would also count those
// of earlier tests.
beforeEach(() => clearReceived());

describe('all functions', () => {
  it('shows 24 modules in four groups, and never asks for module visibility here', async () => {
    // Both replies are set so that a request sent by mistake would be answered and recorded. The
    // visibility list is accepted and not empty, which is what _show needs before it hides
    // entries.
    answer({ '/user/getauthuser': envelope({ isNew: 0 }), '/version/listshowmodule': envelope([1]) });
    renderRoute('allFunctionsPage');
    const counts = { 专项服务: 7, 医疗服务: 6, 政务服务: 6, 便民服务: 5 };
    for (const [group, n] of Object.entries(counts)) {
      const section = await screen.findByRole('region', { name: group });
      expect(within(section).getAllByRole('button')).toHaveLength(n);
    }
    // a question would be asked, and answered, in the screen's work
    await handled();
    // _show asks only on iOS, and the test does not run there, so the groups keep their full 7 + 6
    // + 6 + 5 = 24 entries.
    expect(receivedFor('/version/listshowmodule')).toHaveLength(0);
    // signed out: the user state is not asked
    expect(receivedFor('/user/getauthuser')).toHaveLength(0);
  });

  it.each([
    ['外出务工报名', 'workersSignupPage', { type: '2', title: '外出务工报名' }],
    ['办事大厅', 'businessLobbyPage', {}],
    ['天气查询', 'weatherForecastPage', {}],
    ['公共就业', 'employTabPage', {}],
  ])('%s opens %s', async (title, route, args) => {
    const { navigator } = renderRoute('allFunctionsPage');
    await userEvent.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(names(navigator)).toEqual(['allFunctionsPage', route]));
    // toEqual compares the whole argument object, so an unexpected extra argument fails the row as
    // well as a wrong one.
    expect(navigator.routes[1].args).toEqual(args);
  });

  it('疫情动态 opens the outside news page over https', async () => {
    const { navigator } = renderRoute('allFunctionsPage');
    await userEvent.click(await screen.findByRole('button', { name: '疫情动态' }));
    await waitFor(() => expect(names(navigator)).toEqual(['allFunctionsPage', 'epidemicPage']));
    expect(navigator.routes[1].args.title).toBe('疫情动态');
    expect(String(navigator.routes[1].args.url)).toMatch(/^https:\/\//);
  });

  it('signed in and new to employment: 公共就业 asks which side; back from a shell asks again', async () => {
    // The token must be stored before the page opens: _init looks for it once and asks for the
    // user state only when it is there.
    StorageAdapter.set('usertoken', 't1');
    answer({ '/user/getauthuser': envelope({ isNew: 1 }) });
    const { navigator } = renderRoute('allFunctionsPage');
    // drawn first: the record waits for the screen's work, not for a screen still to come
    await screen.findByRole('button', { name: '公共就业' });
    // Waits until the reply with isNew 1 has been handled. A tap before that would find isnew
    // still null in the state.
    await handled('/user/getauthuser');
    await userEvent.click(screen.getByRole('button', { name: '公共就业' }));
    await waitFor(() => expect(names(navigator)).toEqual(['allFunctionsPage', 'identityPage']));
    await act(async () => navigator.pop());
    // With a company token stored, the same button now leads to the enterprise tabs instead of the
    // choice of side.
    StorageAdapter.set('companytoken', 'c1');
    await userEvent.click(screen.getByRole('button', { name: '公共就业' }));
    await waitFor(() => expect(names(navigator)).toEqual(['allFunctionsPage', 'tabsEnterprisePage']));
    await act(async () => navigator.pop());
    // One request comes from opening the page. The other follows the pop, when openEmploymentShell
    // resolves and _onEnter reads the user state again.
    await waitFor(() => expect(receivedFor('/user/getauthuser')).toHaveLength(2));
  });

  it.each([
    ['警务地图', 'policemap'],
    ['幼儿园机构', 'childInstitutions'],
    ['高级中学', 'highSchool'],
  ])('%s opens the map web page at the position', async (title, mapRoute) => {
    // This replaces a property of the global navigator. It must stay configurable, because each
    // row defines it again with a new object, and redefining a fixed property throws.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        // Calls the success callback at once, so neither a permission prompt nor a real position
        // is involved.
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: { longitude: 100.5, latitude: 20.25 } } as GeolocationPosition),
      },
    });
    // Renamed to nav because a const called navigator would shadow the global one in this whole
    // function, and the defineProperty call above would then throw for reading it before its
    // declaration.
    const { navigator: nav } = renderRoute('allFunctionsPage');
    await userEvent.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(names(nav)).toEqual(['allFunctionsPage', 'h5WebviewPage']));
    expect(nav.routes[1].args).toMatchObject({ title, isParty: true });
    // Checks the map page's name and that lng opens the query, without fixing how the coordinates
    // are written.
    expect(String(nav.routes[1].args.route)).toMatch(new RegExp(`^${mapRoute}\\?lng=`));
  });

  it('the search box opens the function search without taking input', async () => {
    const { navigator } = renderRoute('allFunctionsPage');
    expect(await screen.findByPlaceholderText('请输入需要搜索的功能服务')).toBeDisabled();
    // The click goes to the surrounding element with the button role; the input inside it is
    // disabled and only looks like a field.
    await userEvent.click(screen.getByRole('button', { name: '搜索功能服务' }));
    await waitFor(() => expect(names(navigator)).toEqual(['allFunctionsPage', 'searchForPage']));
  });
  it('has named controls', async () => {
    renderRoute('allFunctionsPage');
    // Waits for the grid, so that the accessibility check sees the drawn buttons and not a page
    // still loading.
    await screen.findByRole('button', { name: '天气查询' });
    expect(await axeViolations()).toEqual([]);
  });
});
