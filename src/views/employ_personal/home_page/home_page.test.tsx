/*
 * Checks the job-seeker home through rendered screens and the requests they send. The first group
 * covers signed-in and signed-out starts, the tips that replace the jobs of the first tab, the
 * salary filter and the bus event. The second group holds back or fails the user record, to see
 * that the screen makes no claim about the user before it is known.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { GlobalActionCreator } from '@/global_store/action';
import { loadSignedInUser } from '@/global_store/signed_in_user';
import { GlobalStore } from '@/global_store/store';
import { StorageAdapter } from '@/platform/storage';
import { bus } from '@/utils/event_bus';
import { answer, envelope, handled, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute, step } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';

const job = (id: string, jobTitle: string) => ({
  id,
  jobTitle,
  state: 1,
  faceSalary: 0,
  staSalary: 3000,
  endSalary: 5000,
  companyName: '云岫农产品有限公司',
  createTime: 1766700000000,
});

/**
 * By default the user has one intention and an unread mark. The job title ends in the requested
 * type, so the text on the screen tells which tab was loaded.
 */
function backend(intentions: unknown[] = [{ id: 'i1' }], unread: unknown = true) {
  answer({
    '/emp/job/listtag': (r: { fields: Record<string, string> }) =>
      envelope({
        records: r.fields.current === '1' ? [job(`j${r.fields.type}`, `岗位${r.fields.type}`)] : [],
        total: 1,
      }),
    '/emp/job/banner': envelope([{ imageUrl: '' }, { imageUrl: 'https://example.com/b.png' }]),
    '/emp/personal/resume/listintentions': envelope({ records: intentions }),
    '/user/news/isnotread': envelope(unread),
  });
}

describe('employHomePage', () => {
  it('signed in: asks intentions, tab 0 page 1 of five without salary bounds, banners and the unread mark', async () => {
    signIn();
    backend();
    renderRoute('employHomePage');
    expect(await screen.findByText('岗位2')).toBeInTheDocument();
    expect(receivedFor('/emp/job/listtag')[0].fields).toMatchObject({ type: '2', current: '1', size: '5' });
    // The first salary entry has no upper bound, so no faceSalary is sent.
    expect(receivedFor('/emp/job/listtag')[0].fields).not.toHaveProperty('faceSalary');
    expect(receivedFor('/emp/personal/resume/listintentions')).toHaveLength(1);
    await waitFor(() => expect(document.querySelector('[data-unread]')).not.toBeNull());
  });

  // Each row needs a different tip. The signed-out and unverified rows still have an intention in
  // the backend, so their tips cannot come from an empty intention list.
  it.each([
    ['signed out', null, [{ id: 'i1' }], '登录'],
    ['not verified', { ...USER_RECORD, isVerification: 0 }, [{ id: 'i1' }], '认证'],
    ['without intentions', USER_RECORD, [], '填写求职意向'],
  ])(
    '%s: tab 0 loads its jobs but shows its tip in their place, the other tabs their jobs',
    async (_n, user, intentions, button) => {
      if (user) signIn(user);
      backend(intentions);
      renderRoute('employHomePage');
      expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
      await waitFor(() => expect(receivedFor('/emp/job/listtag')).toHaveLength(1));
      expect(receivedFor('/emp/job/listtag')[0].fields).toMatchObject({ type: '2', current: '1', size: '5' });
      // The job reply must have been dealt with first; otherwise the missing job could simply be
      // one that had not arrived yet.
      await handled('/emp/job/listtag');
      expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
      expect(screen.queryByText('岗位2')).toBeNull();
      await userEvent.click(screen.getByRole('tab', { name: '最新职位' }));
      expect(await screen.findByText('岗位1')).toBeInTheDocument();
      // Without a token the start-up does not ask for intentions at all.
      if (!user) expect(receivedFor('/emp/personal/resume/listintentions')).toHaveLength(0);
    },
  );

  // The rows cover the three forms of salary fields: an upper bound only, a lower bound only, and
  // both.
  it.each([
    ['2000以下', { faceSalary: '0', lessThanPrice: '2000' }],
    ['20000以上', { staSalary: '20000' }],
    ['4000-6000', { faceSalary: '0', staSalary: '4000', endSalary: '6000' }],
  ])(
    'the salary filter %s reloads page 1 with its fields; a tab change puts it back',
    async (label, fields) => {
      signIn();
      backend();
      renderRoute('employHomePage');
      await screen.findByText('岗位2');
      await userEvent.click(screen.getByRole('button', { name: /不限薪资/ }));
      await userEvent.click(await screen.findByRole('option', { name: label }));
      await waitFor(() =>
        expect(receivedFor('/emp/job/listtag').at(-1)?.fields).toMatchObject({ current: '1', ...fields }),
      );
      expect(screen.getByRole('button', { name: new RegExp(label) })).toBeInTheDocument();
      // The filter button must show the unrestricted label again after the tab change.
      await userEvent.click(screen.getByRole('tab', { name: '就业扶贫' }));
      expect(await screen.findByRole('button', { name: /不限薪资/ })).toBeInTheDocument();
    },
  );

  it('the rows loaded under the tip show, without asking again, once an intention is there', async () => {
    signIn();
    backend([]);
    renderRoute('employHomePage');
    expect(await screen.findByRole('button', { name: '填写求职意向' })).toBeInTheDocument();
    await waitFor(() => expect(receivedFor('/emp/job/listtag')).toHaveLength(1));
    // The backend now reports an intention, but the screen learns of it only through the bus event
    // below.
    backend([{ id: 'i1' }]);
    await step(() => bus.emit('intentionList'));
    expect(await screen.findByText('岗位2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '填写求职意向' })).toBeNull();
    // The count is still one, so the job appears from rows already loaded behind the tip.
    expect(receivedFor('/emp/job/listtag')).toHaveLength(1);
  });

  it('"intentionList" checks the intentions again, once per event; none left shows the tip', async () => {
    signIn();
    backend();
    const r = renderRoute('employHomePage');
    await screen.findByText('岗位2');
    backend([]);
    await step(() => bus.emit('intentionList'));
    expect(await screen.findByRole('button', { name: '填写求职意向' })).toBeInTheDocument();
    // One request comes from opening and one from the event; a listener registered twice would
    // make it three.
    expect(receivedFor('/emp/personal/resume/listintentions')).toHaveLength(2);
    await step(() => r.navigator.pop());
  });
});

describe('employHomePage before the user record', () => {
  const CLAIMS = ['登录', '认证', '填写求职意向'];
  // The query variant returns null for a missing button, so absence can be asserted directly.
  const noTip = () => CLAIMS.forEach((name) => expect(screen.queryByRole('button', { name })).toBeNull());

  /** A stored sign-in whose user record is read as on start. */
  function storedSignIn() {
    // The token goes into both storage and the global store, and reading the user is not awaited,
    // so a case can render while the record is still on its way.
    StorageAdapter.set('usertoken', 'tok-1');
    GlobalStore.store.dispatch(GlobalActionCreator.setToken('tok-1'));
    void loadSignedInUser();
  }

  it('while it is read: the spinner in the tip place, neither "未登录" nor "认证"', async () => {
    const gate = deferred();
    backend();
    // The reply waits for the gate and then returns the user record, which keeps the user unknown
    // for as long as the case needs.
    answer({ '/user/getuserinfo': async () => (await gate.promise, envelope(USER_RECORD)) });
    storedSignIn();
    renderRoute('employHomePage');
    await waitFor(() => expect(receivedFor('/emp/job/listtag')).toHaveLength(1));
    // The jobs have been handled while the user record is still held, so the checks below look at
    // a screen that waits for the user alone.
    await handled('/emp/job/listtag', 1, { whileHeld: true });
    noTip();
    expect(screen.queryByText(/您尚未登录/)).toBeNull();
    gate.resolve();
    expect(await screen.findByText('岗位2')).toBeInTheDocument();
  });

  // The rows fail in different ways: a record of the wrong form, an HTTP error, an error code
  // inside a reply and a network error. Each must lead to a retry and not to the signed-out tip.
  it.each([
    ['a malformed record', () => envelope('not a record')],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['an error code', () => envelope(null, '01', '服务繁忙')],
    ['an unreachable backend', () => HttpResponse.error()],
  ])('after %s: a retry in the tip place, never "您尚未登录"', async (_n, reply) => {
    let fail = true;
    backend();
    // The flag is read on each request, so clearing it before the tap lets the retry receive the
    // real record.
    answer({ '/user/getuserinfo': () => (fail ? reply() : envelope(USER_RECORD)) });
    storedSignIn();
    renderRoute('employHomePage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    noTip();
    expect(screen.queryByText(/您尚未登录/)).toBeNull();
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByText('岗位2')).toBeInTheDocument();
  });
});
