/*
 * Tests the village chooser from request to screen with mocked replies. It covers how a name path
 * is split over a card, the way into the collection hub and back, and the three replies that bring
 * no villages: an empty list, a refusal and a broken response. Request counts show when the list
 * is fetched again and when it is kept.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, clearReceived, envelope, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

const ROLES = '/authuserroles/list/datacollection/userroles';
const HOUSEHOLDS = '/dataCollection/FamilyInfo/list/listfamilyinfobyuser';

/**
 * One path has five levels and the other four, so the card is tested both with its own name
 * outside the upper line and with it repeated there.
 */
const VILLAGES = [
  { divisionCode: '530102001001', divisionName: '云南省>昆明市>五华区>华山街道>翠湖社区' },
  { divisionCode: '530102001', divisionName: '云南省>昆明市>五华区>华山街道' },
];

beforeEach(() => clearReceived());

describe('managed-village chooser', () => {
  it('lists the villages by their own name over the upper four levels', async () => {
    answer({ [ROLES]: envelope(VILLAGES) });
    renderRoute('addressPage');
    expect(await screen.findByText('翠湖社区')).toBeInTheDocument();
    const cards = screen.getAllByRole('listitem');
    expect(within(cards[0]).getByText('云南省>昆明市>五华区>华山街道')).toBeInTheDocument();
    // four parts: the fourth on the first line, all four on the second
    expect(within(cards[1]).getByText('华山街道')).toBeInTheDocument();
    // With four parts, slicing the first four keeps the whole path, so '华山街道' is the title and
    // also ends the second line.
    expect(within(cards[1]).getByText('云南省>昆明市>五华区>华山街道')).toBeInTheDocument();
    expect(receivedFor(ROLES)).toHaveLength(1);
    expect(await axeViolations()).toEqual([]);
  });

  it('a tap opens the hub with the row unchanged; closing it keeps the list without a new request', async () => {
    answer({
      [ROLES]: envelope(VILLAGES),
      [HOUSEHOLDS]: envelope({
        records: [{ householderName: '王建国', familyCode: 'F1', speed: { num: 3, total: 9 } }],
        total: 1,
      }),
    });
    const { navigator } = renderRoute('addressPage');
    await userEvent.click(await screen.findByText('翠湖社区'));
    expect(await screen.findByText('王建国')).toBeInTheDocument();
    // The hub must ask for households with the code of the tapped row.
    const [req] = receivedFor(HOUSEHOLDS);
    expect(req.fields.divisionCode).toBe('530102001001');
    // The route receives the full name path, not the short name shown on the card.
    expect(navigator.routes.at(-1)?.args).toMatchObject({
      divisionCode: '530102001001',
      divisionName: VILLAGES[0].divisionName,
    });
    // The chooser may still be mounted below the hub with a back button of its own, so the last
    // one found, that of the top page, is clicked.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('王建国')).not.toBeInTheDocument());
    expect(screen.getByText('翠湖社区')).toBeVisible();
    // Still one request after returning: the list was kept, not fetched again.
    expect(receivedFor(ROLES)).toHaveLength(1);
  });

  // An empty list is a successful reply, so the heading appears and no retry is offered.
  it('no villages shows the heading alone', async () => {
    answer({ [ROLES]: envelope([]) });
    renderRoute('addressPage');
    expect(await screen.findByText('请选择您要管理的村/社区')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('a refusal is told and offers the retry, not an empty heading', async () => {
    // The reply arrives normally but carries the code '01' and a message, which the page has to
    // show.
    answer({ [ROLES]: envelope(null, '01', '无采集权限') });
    renderRoute('addressPage');
    // nothing about the villages is drawn before the reply
    expect(screen.queryByText('请选择您要管理的村/社区')).toBeNull();
    expect(await screen.findByText('无采集权限')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('请选择您要管理的村/社区')).toBeNull();
  });

  it('no reply at all ends the spinner with a retry', async () => {
    // Counts the calls so that the first gets a 502 with an HTML body and the retry gets the
    // villages; a page that did not send a second request would never show them.
    let calls = 0;
    answer({
      [ROLES]: () =>
        ++calls === 1 ? new HttpResponse('<html>bad gateway</html>', { status: 502 }) : envelope(VILLAGES),
    });
    renderRoute('addressPage');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('翠湖社区')).toBeInTheDocument();
  });
});
