/*
 * Opens the education menu through the router and checks where its two entries lead. A signed-out
 * user gets the sign-in question on both; a signed-in one reaches the reporting screen or the
 * survey, whose address is checked to the last character. A faked position and the sign-in have to
 * be in place before the tap that reads them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { signIn, USER_RECORD } from '@test/session';

const SURVEY = '云岫区学生入学摸底调查';

async function open() {
  // the entry screen reads its lists when opened; answer them quietly
  answer({
    '/kinder/institution/listInstitutionByUser': envelope([]),
    '/kinder/institution/getReportValidity': envelope({ status: '2' }),
  });
  const r = renderRoute('noSuchPage');
  // The push is not awaited, because its promise settles only when the pushed page closes;
  // awaiting it would hang the test.
  await act(async () => void r.navigator.pushNamed('educationTypePage'));
  await screen.findByRole('heading', { name: '教育升学' });
  return r;
}
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);

/**
 * The fake calls the success callback at once, with nothing but the two coordinates filled in. It
 * must stay configurable so that the property can be defined again after the test.
 */
function deviceAt(longitude: number, latitude: number) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (ok: PositionCallback) =>
        ok({ coords: { longitude, latitude } } as GeolocationPosition),
    },
  });
}
// Takes the faked position away, so that a later test expecting no fix does not inherit one.
afterEach(() => Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined }));

describe('education menu', () => {
  it('asks a signed-out user to sign in on both entries and opens nothing', async () => {
    const r = await open();
    expect(await axeViolations()).toEqual([]);
    for (const entry of ['学前教育信息上报', SURVEY]) {
      await userEvent.click(screen.getByRole('button', { name: entry }));
      expect(await screen.findByText('您尚未登录，是否现在登录？')).toBeInTheDocument();
      // The dialog is closed before the loop taps the second entry.
      await userEvent.click(screen.getByRole('button', { name: '取消' }));
    }
    expect(top(r)?.name).toBe('educationTypePage');
  });

  it('opens the reporting entry for a signed-in user, verified or not', async () => {
    signIn({ ...USER_RECORD, isVerification: 0 });
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: '学前教育信息上报' }));
    await waitFor(() => expect(top(r)?.name).toBe('smartChildrenPage'));
  });

  it('without a fix the survey address ends right after the encoded token', async () => {
    signIn(USER_RECORD, 'tok 1&x');
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: SURVEY }));
    await waitFor(() => expect(top(r)?.name).toBe('epidemicPage'));
    const args = top(r)?.args as { url: string; title: string };
    expect(args.title).toBe(SURVEY);
    // Unencoded, the "&" in the token would begin a new parameter. The "$" proves that lng and lat
    // are left out, not sent empty.
    expect(args.url).toMatch(/\/dgvd-map\/#\/compulsoryEducation\?token=tok%201%26x$/);
  });

  it('locates on the tap and appends longitude and latitude', async () => {
    signIn();
    deviceAt(2, 48.8566);
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: SURVEY }));
    await waitFor(() => expect(top(r)?.name).toBe('epidemicPage'));
    // A whole number keeps one decimal, so 2 becomes "2.0", while 48.8566 is written as it is.
    expect((top(r)?.args as { url: string }).url).toMatch(/\?token=tok-1&lng=2\.0&lat=48\.8566$/);
  });
});
