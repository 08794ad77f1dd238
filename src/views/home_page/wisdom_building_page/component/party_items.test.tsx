/*
 * Checks the party list row, its topic chip and the activity card by rendering them directly with
 * small records, then reading text, roles and inline styles. The table-driven cases pair a record
 * with the chip label, colours or corners it must give. The last cases click through the
 * completion question and compare what reaches the card's callback.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderRoute } from '@test/render_route';

import { ActivityListTitle, ActivityPlanningInfo, COMPLETE_QUESTION } from './activity_items';
import { TagDecoration, WisdomBuildingNes } from './party_items';

/**
 * Null when the row drew no chip, which some cases expect; queries that need one assert it first
 * or use `!`.
 */
const chip = (root: HTMLElement) => root.querySelector('.vd-party-tag') as HTMLElement | null;

describe('party list item', () => {
  // The "7" and "99" rows both fall back to "--", but news takes the fallback's missing background
  // as transparent while an activity passes the pink itself. The "13" row also carries label "1",
  // which must be ignored in favour of the topic.
  it.each([
    ['news without a label', { title: 'A' }, false, null, null],
    ['news labelled "2"', { title: 'A', label: '2' }, false, '组织建设', 'rgb(252, 228, 227)'],
    ['news with no such topic', { title: 'A', label: '7' }, false, '--', 'transparent'],
    [
      'an activity of topic "13"',
      { title: 'A', topic: '13', label: '1' },
      true,
      '党课',
      'rgb(252, 228, 227)',
    ],
    ['an activity of no such topic', { title: 'A', topic: '99' }, true, '--', 'rgb(252, 228, 227)'],
  ])('%s: chip %j', (_n, info, isActivity, label, background) => {
    const { container } = render(<WisdomBuildingNes info={info} isActivity={isActivity} />);
    const c = chip(container);
    // A null label means the record lacks the key, so the case ends here: there is no chip whose
    // style could be read.
    if (label === null) return expect(c).toBeNull();
    expect(c).toHaveTextContent(label);
    // the chip's red is the darker party red that reads 4.5:1 on the pink
    expect(c).toHaveStyle({ color: 'rgb(198, 40, 40)', background: background! });
  });

  it('an activity never shows the source; news shows it; a missing date is "--"; no cover, no picture', () => {
    const { container, rerender } = render(
      <WisdomBuildingNes info={{ title: 'A', subtitle: '区委组织部' }} isActivity />,
    );
    expect(screen.queryByText(/来源/)).not.toBeInTheDocument();
    // The record has no topic, so no chip is drawn and this "--" can only be the date. A fallback
    // chip would add a second match and make getByText throw.
    expect(screen.getByText('--')).toBeInTheDocument();
    rerender(
      <WisdomBuildingNes info={{ title: 'A', subtitle: '区委组织部', coverImg: [] }} isActivity={false} />,
    );
    expect(screen.getByText('来源：区委组织部')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    [false, [true, false, true, false]],
    [true, [true, true, true, false]],
  ])(
    'a chip with a round top-right corner %s: curved corners %j (top-left, top-right, bottom-right, bottom-left)',
    (round, curved) => {
      const { container } = render(<TagDecoration labelText="书记" isRoundTopRight={round} />);
      // The style lists the corners clockwise from the top left, so "16px 0px 16px 0" would become
      // true, false, true, false.
      const corners = chip(container)!
        .style.borderRadius.split(' ')
        .map((r) => parseFloat(r) > 0);
      expect(corners).toEqual(curved);
    },
  );
});

describe('activity card, labelled lines and question', () => {
  // Date.UTC counts months from 0, so 8 is September. The time pattern below leaves the hour open
  // but fixes the day and the minutes.
  const RECORD = {
    title: '第三季度党员大会',
    topic: '14',
    startTime: Date.UTC(2024, 8, 20, 1, 30),
    userName: '王建国',
  };

  it('the lines in their order, the status one character a line, and no "完成活动" unless asked', () => {
    render(<ActivityPlanningInfo color={0xffe42419} text="进行中" data={RECORD} showComplete={false} />);
    expect(screen.getAllByRole('listitem').map((l) => l.textContent)).toEqual([
      '活动类型：党员大会',
      expect.stringMatching(/^召开时间：2024-09-20 \d\d:30$/),
      '负责人：王建国',
    ]);
    // Three characters must give three elements with text of their own inside the labelled status.
    expect(within(screen.getByLabelText('进行中')).getAllByText(/./)).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '完成活动' })).not.toBeInTheDocument();
  });

  it('a topic without an entry leaves the type empty', () => {
    render(
      <ActivityListTitle
        titleMap={{ 1: ['images/party/icon_zksj@3x.png', 'B'], 0: ['images/party/icon_hdlx@3x.png', 'A'] }}
      />,
    );
    // Integer keys are enumerated in ascending order however they are written, so key 0 ("A")
    // comes before key 1 ("B").
    expect(screen.getAllByRole('listitem').map((l) => l.textContent)).toEqual(['A', 'B']);
    render(
      <ActivityPlanningInfo
        color={0xff1777ff}
        text="未开始"
        data={{ ...RECORD, topic: '99' }}
        showComplete={false}
      />,
    );
    // The first render is still mounted, so counting list items here would include its two as
    // well.
    expect(screen.getByText('活动类型：')).toBeInTheDocument();
  });

  it.each([
    ['未完成', 0],
    ['已完成', 1],
  ])('"%s" hands %i to the card\'s owner and closes the question', async (button, answer) => {
    const callBack = vi.fn();
    renderRoute('integralRulePage');
    render(
      <ActivityPlanningInfo
        color={0xffe42419}
        text="进行中"
        data={RECORD}
        showComplete
        callBack={callBack}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '完成活动' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(COMPLETE_QUESTION);
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    // Comparing the whole call list proves one call with one argument, and tells the answer 0 from
    // no answer.
    expect(callBack.mock.calls).toEqual([[answer]]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
