/*
 * Opens the training-institutions page through its route against stubbed replies and checks what
 * the user sees. The cases cover a filled list, a record with missing texts, replies without
 * records, and a failed request followed by a retry. Each test sets its answer before pushing the
 * route, because opening the page sends the request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { pushOver } from '@test/render_route';

const LIST = '/subservice/all/page/subservice';
const SCHOOL = {
  id: '5701',
  name: '云岫区职业技能培训学校',
  categoryName: '职业技能培训',
  address: '云岫区学府街22号',
  coverimg: '',
};
const ART = {
  id: '5702',
  name: '岚屿市青禾艺术培训中心',
  categoryName: '艺术培训',
  address: '云岫区文昌路126号二楼',
  coverimg: 'https://files.example.cn/art.png',
};

/**
 * `getByRole` throws while the list is not on screen, so call this after a card has been found.
 */
const cards = () => within(screen.getByRole('list', { name: '培训机构' })).queryAllByRole('article');

describe('training institutions', () => {
  it('asks once for the first 100 of kind "7" and shows a card per record in order', async () => {
    answer({ [LIST]: envelope({ records: [SCHOOL, ART], total: 2 }) });
    // The route argument is "2", yet the request below carries kind "7": the argument does not
    // change what is asked for.
    const r = await pushOver('trainingInstitutionsPage', { type: '2' });
    expect(await screen.findByRole('article', { name: SCHOOL.name })).toBeInTheDocument();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([SCHOOL.name, ART.name]);
    const art = screen.getByRole('article', { name: ART.name });
    expect(within(art).getByText('类型：艺术培训')).toBeInTheDocument();
    expect(within(art).getByText('地址：云岫区文昌路126号二楼')).toBeInTheDocument();
    // Comparing the whole array also proves that exactly one request was sent.
    expect(receivedFor(LIST).map((q) => q.fields)).toEqual([{ type: '7', current: '1', size: '100' }]);
    // a card is not a control
    await userEvent.click(art);
    expect(r.navigator.routes.at(-1)?.name).toBe('trainingInstitutionsPage');
    expect(await axeViolations()).toEqual([]);
  });

  it('a record missing its texts shows "--" for each', async () => {
    // A null name and an absent address both become "--", while the numeric category 3 is shown as
    // the text "3".
    answer({ [LIST]: envelope({ records: [{ id: 9, name: null, categoryName: 3 }] }) });
    await pushOver('trainingInstitutionsPage');
    const card = await screen.findByRole('article', { name: '--' });
    expect(within(card).getByRole('heading', { name: '--' })).toBeInTheDocument();
    expect(within(card).getByText('类型：3')).toBeInTheDocument();
    expect(within(card).getByText('地址：--')).toBeInTheDocument();
  });

  it.each([
    ['no records', envelope({ records: [] }), null],
    ['a "00" without records', envelope(null), null],
  ])('%s: no card, the empty state', async (_n, reply, toast) => {
    answer({ [LIST]: reply });
    await pushOver('trainingInstitutionsPage');
    // Waiting for the empty text comes first; counting no cards would also pass while the list is
    // still loading.
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('no reply: the spinner ends in a retry that asks again', async () => {
    // The first request gets HTTP 502 and later ones get a record, so a card can appear only after
    // the retry.
    let calls = 0;
    answer({
      [LIST]: () =>
        ++calls === 1 ? new Response('gateway', { status: 502 }) : envelope({ records: [SCHOOL] }),
    });
    await pushOver('trainingInstitutionsPage');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('article', { name: SCHOOL.name })).toBeInTheDocument();
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
  });
});
