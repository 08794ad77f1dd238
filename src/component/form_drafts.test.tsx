/*
 * Drives a member form the way a user would and checks when its typed input comes back, when it is
 * only offered, and when it is dropped. A typical test opens the form, types and waits until the
 * text is in the vault, sends the app away, then opens the form again or runs a start on a fresh
 * app. That wait matters, because the write follows the typing asynchronously. The tests steer the
 * code through shared state: the stored user id, the session token and the replaceable clock in
 * the draft settings.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { FamilyMemberBean } from '@/entity/family_member_bean';
import { Navigator } from '@/framework';
import { DRAFT_MAX_AGE_MS, draftSettings, keptForms } from '@/framework/form_draft';
import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';
import { draftVault } from '@/platform/draft_vault';
import { StorageAdapter } from '@/platform/storage';
import { appGoesAway } from '@test/kept_forms';
import { renderRoute } from '@test/render_route';
import { enter } from '@test/typing';

import { startFormDrafts } from './form_drafts';

/**
 * Two calls without arguments give equal records, so a second opening counts as the same record.
 * Overriding `id` makes another member, and overriding only `name` makes the same member changed
 * since.
 */
const member = (fields: Record<string, unknown> = {}) =>
  FamilyMemberBean.fromJson({
    id: 'pm-1-2',
    familyCode: 'FC990302101001001',
    name: '李桂兰',
    idcard: '530102196702020021',
    otherInsuranceName: '商业医疗险',
    ...fields,
  });

/**
 * Looked up afresh on each call, because a form opened again draws a new element.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * Renders a new app on every call and puts the form above a first route, so leaving the form still
 * has a route to land on. The push's own promise is let go; the heading tells when the screen is
 * drawn.
 */
async function openMember(args: Record<string, unknown> = { familyMember: member() }) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('collectMemberPage', args));
  await screen.findByRole('heading', { name: '成员信息采集' });
  return r;
}

/** Waits until the one kept form holds `value` under `key` of its member, open or not. */
async function keptAs(text: string, open?: boolean) {
  // Polls because the write comes later than the typing. The text is searched in the whole
  // serialised data, whichever field holds it, and while nothing is kept yet the check fails and
  // is tried again.
  await waitFor(async () => {
    const [kept] = await keptForms();
    expect(JSON.stringify(kept?.record.data)).toContain(text);
    if (open !== undefined) expect(kept.record.open).toBe(open);
  });
}

/**
 * The field starts with the record's own value, so it is cleared first. Returning only once the
 * form is kept as open lets the next step send the app away without racing the write.
 */
async function typeAndKeep(label: string, text: string) {
  await userEvent.clear(field(label));
  await enter(field(label), text);
  await keptAs(text, true);
}

/** A start on this navigator ends without asking to go back to a kept form. */
async function startsWithoutOffer(navigator: unknown) {
  // The start does not settle while its question waits for an answer, so awaiting it here could
  // hang. The flag and the question's text are polled together, and whichever comes first ends the
  // wait.
  let settled = false;
  void startFormDrafts(navigator as never).then(() => (settled = true));
  // done, or asking
  await waitFor(() => expect(settled || screen.queryByText('您有未填写完的内容') !== null).toBe(true));
  expect(screen.queryByText('您有未填写完的内容')).toBeNull();
}

const realNow = draftSettings.now;
afterEach(() => {
  // Runs after a failed test too, so a clock moved eight days ahead cannot reach the next one.
  draftSettings.now = realNow;
});

describe('kept forms', () => {
  it('gives back what was typed after the app went away, says so once, and 放弃 goes back to the record', async () => {
    StorageAdapter.set('userId', 'u1');
    await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    await appGoesAway();

    const r = await openMember();
    expect(field('其他保险名称')).toHaveValue('城乡居民大病保险');
    expect(screen.getByRole('status')).toHaveTextContent('已恢复上次未填写完的内容');
    // right under the screen's app bar, above the form
    expect(screen.getByRole('status').previousElementSibling).toBe(
      screen.getByRole('heading', { name: '成员信息采集' }).closest('header'),
    );
    // the start's offer says nothing of a form already on screen
    await startFormDrafts(r.navigator as never);
    expect(screen.queryByText('您有未填写完的内容')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '放弃' }));
    const question = (await screen.findByText('确定放弃上次未填写完的内容吗？')).closest('[role=dialog]');
    // The notice on the form and the question both have a button with this name, so the search is
    // narrowed to the dialog.
    await userEvent.click(within(question as HTMLElement).getByRole('button', { name: '放弃' }));
    await waitFor(() => expect(field('其他保险名称')).toHaveValue('商业医疗险'));
    expect(screen.queryByRole('status')).toBeNull();
    // Giving up removes the entry from the vault as well as the text from the screen.
    await waitFor(async () => expect(await draftVault().names()).toEqual([]));
  });

  it('keeps nothing for another record, another user, or after a week', async () => {
    StorageAdapter.set('userId', 'u1');
    await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    await appGoesAway();

    // another member of the household
    await openMember({ familyMember: member({ id: 'pm-1-3' }) });
    expect(field('其他保险名称')).toHaveValue('商业医疗险');
    await appGoesAway();

    // another user on the same phone
    StorageAdapter.set('userId', 'u2');
    await openMember();
    expect(field('其他保险名称')).toHaveValue('商业医疗险');
    await appGoesAway();

    // the first user, eight days on
    StorageAdapter.set('userId', 'u1');
    // One day past the age limit; the user and the record are those of the first opening again, so
    // age alone keeps the input out.
    draftSettings.now = () => realNow() + DRAFT_MAX_AGE_MS + 24 * 3600 * 1000;
    await openMember();
    expect(field('其他保险名称')).toHaveValue('商业医疗险');
    await waitFor(async () => expect(await draftVault().names()).toEqual([]));
  });

  it('offers the kept input, never puts it in, over a record the backend changed since', async () => {
    await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    await appGoesAway();

    // Same id, different name: the kept input still belongs to this member, but the record under
    // it is no longer the one it was typed over.
    await openMember({ familyMember: member({ name: '李桂芬' }) });
    expect(await screen.findByText('该记录已有更新')).toBeInTheDocument();
    expect(field('其他保险名称')).toHaveValue('商业医疗险');
    await userEvent.click(screen.getByRole('button', { name: '恢复' }));
    await waitFor(() => expect(field('其他保险名称')).toHaveValue('城乡居民大病保险'));
  });

  it('left by back, the input stays kept and no start offers it', async () => {
    const r = await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    await act(async () => void r.navigator.maybePop());
    // closing by back writes the form once more, as no longer open
    await keptAs('城乡居民大病保险', false);
    await startFormDrafts(r.navigator as never);
    expect(screen.queryByText('您有未填写完的内容')).toBeNull();
    await appGoesAway();
    await openMember();
    expect(field('其他保险名称')).toHaveValue('城乡居民大病保险');
  });

  it('a start never offers the form that is on screen', async () => {
    const r = await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    // A start that asks would wait for an answer, so the race turns that case into the result
    // 'offered' instead of a timeout. The form was written before this start began, so its route
    // being on the navigator is what withholds the offer.
    const outcome = await Promise.race([
      startFormDrafts(r.navigator as never).then(() => 'started'),
      screen.findByText('您有未填写完的内容').then(() => 'offered'),
    ]);
    expect(outcome).toBe('started');
  });

  it('an app taken down meanwhile offers nothing: another is on screen', async () => {
    const gone = renderRoute('noSuchPage');
    await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    // The second render put another navigator on screen, so the start returns before it tidies
    // anything. That is why the form is still kept as open afterwards.
    await startsWithoutOffer(gone.navigator);
    await keptAs('城乡居民大病保险', true);
  });

  it('a form opened again since the start, still on screen, is not offered over itself', async () => {
    const r = await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    await startsWithoutOffer(r.navigator);
    expect(field('其他保险名称')).toHaveValue('城乡居民大病保险');
    // still the form the app would go away with
    await keptAs('城乡居民大病保险', true);
  });

  it("a form typed and sent since the start is this run's own: the start's late offer says nothing of it", async () => {
    // Taken before the typing, so the writes below are later than the start and count as this
    // run's own.
    const startedAt = draftSettings.now();
    const r = await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    // the start's idle moment comes just as the form is sent and closes itself
    const form = r.navigator.routes.at(-1)!;
    const offered = startFormDrafts(r.navigator as never, startedAt);
    // The route is removed while the start is still running, so the check for a form on screen can
    // no longer be what holds the offer back.
    await act(async () => void r.navigator.removeRoute(form));
    const outcome = await Promise.race([
      offered.then(() => 'started'),
      screen.findByText('您有未填写完的内容').then(() => 'offered'),
    ]);
    expect(outcome).toBe('started');
    expect(r.navigator.routes.map((x) => x.name)).toEqual(['noSuchPage']);
  });

  it('a start that opens with the kept form itself does not offer it before its screen is drawn', async () => {
    await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    await appGoesAway();
    // opened by a link to the form: the app's first route, not on screen yet
    const navigator = new Navigator<string>();
    // The route is on the navigator but nothing is rendered, so the start has to go by the routes
    // and not by what is drawn.
    void navigator.pushNamed('collectMemberPage', { familyMember: member() });
    const outcome = await Promise.race([
      startFormDrafts(navigator as never).then(() => 'started'),
      screen.findByText('您有未填写完的内容').then(() => 'offered'),
    ]);
    expect(outcome).toBe('started');
  });

  it.each([
    ['继续填写', true],
    ['暂不', false],
  ])('left with the app, the form is offered at the next start, once: %s', async (choice, opens) => {
    await openMember();
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    await appGoesAway();

    const start = renderRoute('noSuchPage');
    // Not awaited: the promise settles only after the button below answers the question.
    void startFormDrafts(start.navigator as never);
    await userEvent.click(await screen.findByRole('button', { name: choice }));
    if (opens) {
      expect(await screen.findByRole('heading', { name: '成员信息采集' })).toBeInTheDocument();
      await waitFor(() => expect(field('其他保险名称')).toHaveValue('城乡居民大病保险'));
      return;
    }
    await waitFor(() => expect(screen.queryByText('您有未填写完的内容')).toBeNull());
    expect(screen.queryByRole('heading', { name: '成员信息采集' })).toBeNull();
    await appGoesAway();
    const next = renderRoute('noSuchPage');
    await startFormDrafts(next.navigator as never);
    expect(screen.queryByText('您有未填写完的内容')).toBeNull();
    // Declining ends the offers but not the keeping: the second start stays silent and the input
    // is still in the vault.
    expect(await keptForms()).toHaveLength(1);
  });
});

describe('kept forms and the session', () => {
  it('a sign-out takes every kept form with it, and nothing kept holds a code, password or token', async () => {
    StorageAdapter.set('userId', 'u1');
    // A sign-out is recognised as a token that was there and is gone, so there has to be one
    // before it is cleared below.
    GlobalStore.store.dispatch(GlobalActionCreator.setToken('t-1'));
    // The secrets travel as route arguments beside the member, and a kept form holds arguments so
    // it can be reopened. The whole record is searched for them, not just the typed data.
    await openMember({ familyMember: member(), code: '2580', pwd: 'secret-pass', usertoken: 't-1' });
    await typeAndKeep('其他保险名称', '城乡居民大病保险');
    const [kept] = await keptForms();
    const text = JSON.stringify(kept.record);
    for (const secret of ['2580', 'secret-pass', 't-1']) expect(text).not.toContain(secret);

    act(() => GlobalStore.store.dispatch(GlobalActionCreator.setToken(null)));
    // The store's listener starts the removal without waiting for it, hence the polling.
    await waitFor(async () => expect(await keptForms()).toEqual([]));
  });
});
