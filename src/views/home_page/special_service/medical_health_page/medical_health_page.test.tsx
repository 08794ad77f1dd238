/*
 * Tests the medical-health hub: which sections it shows, and which route and arguments each button
 * opens. Off iOS the epidemic section is there without asking the server; on iOS the reply about
 * shown modules can take it away. The iOS tests fake the platform before rendering.
 */
import { Capacitor } from '@capacitor/core';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { answer, envelope, received, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';

import { epidemicNewsUrl } from './view';

const top = (nav: { routes: readonly { name?: string; args?: unknown }[] }) =>
  nav.routes[nav.routes.length - 1];

beforeAll(() => import('./page'));
// Undoes the faked platform, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('medical-health hub', () => {
  it('off iOS asks nothing and shows both sections', async () => {
    renderRoute('medicalHealthPage');
    expect(await screen.findByRole('region', { name: '疫情防控' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '医保服务' })).toBeInTheDocument();
    expect(received).toEqual([]);
  });

  // Patterns anchored at the start match buttons whose accessible name goes on after the title.
  it.each([
    ['养老机构', 'pensionAgencyPage', {}],
    ['疫苗机构', 'vaccineAgencyPage', {}],
    [/^定点医院/, 'hospitalPage', {}],
    [/^医保医药/, 'medicalDrugsPage', {}],
    ['防疫政策措施', 'healthCarePage', {}],
    [/^同行查询/, 'journeyQueryPage', {}],
    [/^疫情动态/, 'epidemicPage', { url: epidemicNewsUrl(), title: '疫情动态' }],
    [/^物资捐赠存证/, 'epidemicPage', { url: '', title: '物资捐赠存证' }],
  ])('%s opens %s', async (name, route, args) => {
    const { navigator } = renderRoute('medicalHealthPage');
    await userEvent.click(await screen.findByRole('button', { name }));
    await waitFor(() => expect(top(navigator).name).toBe(route));
    // A route opened without arguments counts as one with an empty object.
    expect(top(navigator).args ?? {}).toEqual(args);
  });

  it('the epidemic dashboard opens on the province', () => {
    // Reading the parameter through URL decodes it, so the check does not depend on how the
    // address escapes the characters.
    expect(new URL(epidemicNewsUrl()).searchParams.get('source')).toBe('西川省');
  });

  describe('on iOS', () => {
    // Only the first entry counts: an empty name there keeps the section, whatever the second
    // says, while a filled or missing name hides it. An empty list or an error keeps it too.
    it.each([
      ['an empty first name', envelope([{ moduleName: '' }, { moduleName: '疫情' }]), true],
      ['a first name', envelope([{ moduleName: '疫情防控' }]), false],
      ['a first entry without a name', envelope([{ id: 1 }]), false],
      ['no entries', envelope([]), true],
      ['an error code', envelope(null, '01', '失败'), true],
    ])('%s: section shown %s', async (_what, reply, shown) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
      answer({ '/version/listshowmodule': reply });
      renderRoute('medicalHealthPage');
      await screen.findByRole('region', { name: '医保服务' });
      await waitFor(() => expect(receivedFor('/version/listshowmodule')).toHaveLength(1));
      if (shown) {
        // The section is already visible before the reply, so without this wait the check would
        // pass too early.
        await replied('/version/listshowmodule');
        expect(await screen.findByRole('region', { name: '疫情防控' })).toBeInTheDocument();
      } else {
        await waitFor(() =>
          expect(screen.queryByRole('region', { name: '疫情防控' })).not.toBeInTheDocument(),
        );
      }
      // An error reply must stay silent: its message may not appear on the screen.
      expect(screen.queryByText('失败')).not.toBeInTheDocument();
    });

    it('shows the section while the question is out', async () => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
      const held = deferred();
      // The reply would hide the section, but it is held back, so the first check sees the state
      // before any answer.
      answer({
        '/version/listshowmodule': async () => (await held.promise, envelope([{ moduleName: 'x' }])),
      });
      renderRoute('medicalHealthPage');
      expect(await screen.findByRole('region', { name: '疫情防控' })).toBeInTheDocument();
      held.resolve();
      await waitFor(() => expect(screen.queryByRole('region', { name: '疫情防控' })).not.toBeInTheDocument());
    });
  });
});
