/*
 * Checks the policy details page for its ways of being opened: by id, by index, or with both. Each
 * test sets the backend's answers, pushes the page with its arguments and looks at what is drawn;
 * the first also compares the requests sent. Incomplete records, refusals and failed requests are
 * covered as well.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, received, receivedFor } from '@test/msw';
import { answerReliefDefaults, RELIEF } from '@test/relief';
import { renderRoute } from '@test/render_route';

const POLICY = {
  helpType: '低保金',
  department: '云岫区民政局',
  helpTarget: '低收入家庭',
  helpStandard: '按月发放',
};

// Runs before each test's own answers, which then replace the defaults for the paths they name.
beforeEach(() => answerReliefDefaults());

/**
 * The app starts on another route name and the details page is pushed on top, since the arguments
 * travel with pushNamed. The push's result is not awaited.
 */
async function open(args: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('accurateDetailsPage', args));
  return r;
}

describe('policy guide', () => {
  // The last column is the exact list of requests. With both arguments the index is asked first
  // and the id second, and the id's record is the one shown.
  it.each([
    ['id', { id: 'pl-1' }, '低保金', [[RELIEF.byId, { id: 'pl-1' }]]],
    ['index', { detailIndex: 'idx-1' }, '按序号', [[RELIEF.byIndex, { index: 'idx-1' }]]],
    [
      'both',
      { id: 'pl-1', detailIndex: 'idx-1' },
      '低保金',
      [
        [RELIEF.byIndex, { index: 'idx-1' }],
        [RELIEF.byId, { id: 'pl-1' }],
      ],
    ],
  ])('by %s', async (_n, args, heading, sent) => {
    // The two answers differ in helpType alone, so the heading tells which reply was drawn.
    answer({
      [RELIEF.byId]: envelope(POLICY),
      [RELIEF.byIndex]: envelope({ ...POLICY, helpType: '按序号' }),
    });
    await open(args);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText('责任部门：云岫区民政局')).toBeInTheDocument();
    expect(screen.getByText('低收入家庭')).toBeInTheDocument();
    // Other requests of the app are filtered out; the comparison then covers order, count and
    // fields.
    expect(received.filter((r) => r.path.startsWith('/rescue/')).map((r) => [r.path, r.fields])).toEqual(
      sent,
    );
  });

  it('a record with only its name shows "--" elsewhere', async () => {
    answer({ [RELIEF.byId]: envelope({ helpType: '临时救助' }) });
    await open({ id: 'pl-2' });
    expect(await screen.findByRole('heading', { name: '临时救助' })).toBeInTheDocument();
    expect(screen.getByText('责任部门：--')).toBeInTheDocument();
    // The match is on the whole text, so "责任部门：--" is not counted and two bare dashes remain.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('a refusal is a failed load: its message and a retry, no record of "--"', async () => {
    answer({ [RELIEF.byId]: envelope(null, '01', '未找到该政策') });
    await open({ id: 'nope' });
    expect(await screen.findByText('未找到该政策')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // A refused load must not be drawn as an empty record, whose heading would be "--".
    expect(screen.queryByRole('heading', { name: '--' })).toBeNull();
  });

  it('no reply: the failure with a retry', async () => {
    answer({ [RELIEF.byId]: () => new Response('oops', { status: 500 }) });
    await open({ id: 'pl-1' });
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // A count of one shows that the page does not ask again by itself; that is left to the retry
    // button.
    await waitFor(() => expect(receivedFor(RELIEF.byId)).toHaveLength(1));
  });
});
