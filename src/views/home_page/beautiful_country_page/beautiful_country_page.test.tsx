/*
 * Renders three linked screens against canned backend replies: the list of scenic spots, the
 * details of one spot, and its pictures. Each test sets its reply with answer where the screen
 * makes a request, opens the screen by route name, then checks the request fields, the drawn text,
 * or the route that a tap pushed. The pictures screen makes no request of its own here; it is fed
 * through its route arguments. The fixtures leave fields out on purpose, so the placeholders are
 * tested beside the normal case.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

const LIST = '/beautifulvillage/grangeinfo/list';
const GET = '/beautifulvillage/grangeinfo/get';

/**
 * Three degrees of completeness: the first spot has every field that a row draws, the second lacks
 * label and slogan and has an empty cover list, and the third has no name and an empty playItem.
 */
const SPOTS = [
  {
    id: 's1',
    name: '岚溪十里茶廊',
    label: '4A景区',
    playItem: '采茶,徒步',
    slogan: '十里茶香',
    coverFiles: [{ fileUrl: '/f/1.png' }],
  },
  { id: 's2', name: '北坪古村落', playItem: '古', coverFiles: [] },
  { id: 's3', playItem: '', slogan: null },
];

/**
 * Pushes the screen on top of a first route, so its arguments travel through the navigator. The
 * reply has to be set with answer before this call, because the screen starts its load on opening.
 */
async function open(name: string, args?: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed(name, args));
  return r;
}
/**
 * Reads the route stack afresh on each call, which lets waitFor poll it until a push has landed.
 */
const top = (r: Awaited<ReturnType<typeof open>>) => r.navigator.routes.at(-1)!;
/**
 * Climbs from the name to the button around it, so checks stay within one row. The name has to
 * occur once on the screen.
 */
const rowOf = (name: string) => screen.getByText(name).closest('button')!;

describe('scenic spots', () => {
  it('asks one page of 100 and draws each row: cover or placeholder, badge, alternating tags, slogan', async () => {
    answer({ [LIST]: envelope({ records: SPOTS }) });
    const r = await open('beautifulCountryPage');
    await screen.findByText('岚溪十里茶廊');
    // Form fields arrive as text, hence '100' and not 100.
    expect(receivedFor(LIST)[0].fields).toEqual({ current: '1', size: '100' });
    const first = rowOf('岚溪十里茶廊');
    expect(within(first).getByText('4A景区')).toBeInTheDocument();
    const tags = within(first).getAllByRole('listitem');
    expect(tags.map((t) => t.textContent)).toEqual(['采茶', '徒步']);
    // Only the difference between neighbours is checked, so the palette can change without
    // breaking the test.
    expect(tags[0].style.color).not.toBe(tags[1].style.color);
    expect(within(rowOf('北坪古村落')).queryByRole('list')).toBeNull();
    expect(within(rowOf('北坪古村落')).getByRole('img', { name: '暂无图片' })).toBeInTheDocument();
    // no label: the badge reads "--", like the missing slogan
    expect(within(rowOf('北坪古村落')).getAllByText('--')).toHaveLength(2);
    expect(rowOf('北坪古村落').querySelector('.vd-bc-badge')).toHaveTextContent(/^--$/);
    expect(within(first).getByText('4A景区')).toHaveClass('vd-bc-badge');
    const list = screen.getByRole('list', { name: '美丽乡村' });
    // The third spot has no name to search for, so it is taken by position: index 2 is s3.
    await userEvent.click(within(list).getAllByRole('button')[2]);
    await waitFor(() => expect(top(r).name).toBe('countrysideInfoPage'));
    expect(top(r).args).toEqual({ id: 's3' });
  });

  it('an accepted reply without records: 暂无数据', async () => {
    answer({ [LIST]: envelope({}) });
    await open('beautifulCountryPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a full first page of 100 is the whole list: nothing further is asked for', async () => {
    // Exactly as many rows as the page size: a list that took a full page as a sign of more would
    // ask for page 2 here.
    const many = Array.from({ length: 100 }, (_, i) => ({ id: `s${i}`, name: `景点${i}` }));
    answer({ [LIST]: envelope({ records: many }) });
    await open('beautifulCountryPage');
    await screen.findByText('景点0');
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(receivedFor(LIST)).toHaveLength(1);
  });
});

/**
 * The null phone and the empty cover list of the business exercise its placeholders, while three
 * detailFiles give the pictures screen a count to show.
 */
const SPOT = {
  name: '岚溪十里茶廊',
  playItem: '采茶,徒步,茶宴',
  divisionName: '云岫区青山镇',
  address: '茶园路8号',
  detail: '<p>茶廊简介</p>',
  detailFiles: [{ fileUrl: '/f/1.png' }, { fileUrl: '/f/2.png' }, { fileUrl: '/f/3.png' }],
  businessInfos: [
    {
      name: '茶香农家乐',
      playItem: '农家菜,茶宴',
      phone: null,
      divisionName: '云岫区青山镇',
      address: '茶园路12号',
      coverFiles: [],
    },
  ],
};

describe('scenic-spot details', () => {
  it('shows the spot, its address and introduction and the businesses; all pictures go to the pictures screen', async () => {
    answer({ [GET]: envelope(SPOT) });
    const r = await open('countrysideInfoPage', { id: 6101 });
    expect(await screen.findByRole('heading', { name: '岚溪十里茶廊' })).toBeInTheDocument();
    // The id was given as the number 6101 and reaches the backend as text.
    expect(receivedFor(GET)[0].fields).toEqual({ id: '6101' });
    expect(
      within(screen.getByRole('region', { name: '地址' })).getByText('云岫区青山镇茶园路8号'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '景区简介' })).getByText('茶廊简介'),
    ).toBeInTheDocument();
    const nearby = screen.getByRole('region', { name: '附近吃喝玩乐' });
    expect(within(nearby).getByText('联系电话：--')).toBeInTheDocument();
    expect(within(nearby).getByText('地址：云岫区青山镇茶园路12号')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '查看景点所有图片 >' }));
    await waitFor(() => expect(top(r).name).toBe('picturePage'));
    // The complete list is handed over, not just the slides the carousel has drawn so far.
    expect(top(r).args).toEqual({ detailFiles: SPOT.detailFiles });
  });

  it('an accepted empty record: the empty spot and 附近暂无商户', async () => {
    answer({ [GET]: envelope({}) });
    await open('countrysideInfoPage', { id: 'x' });
    expect(await screen.findByRole('heading', { name: '--' })).toBeInTheDocument();
    expect(screen.getByText('附近暂无商户')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看景点所有图片 >' })).toBeInTheDocument();
  });
});

describe('scenic-spot pictures', () => {
  it('counts the pictures and opens the gallery at the tapped one', async () => {
    await open('picturePage', { detailFiles: SPOT.detailFiles });
    expect(await screen.findByText('共3张')).toBeInTheDocument();
    // Button labels count from 1, so the third one carries index 2 and the gallery must open at 3
    // / 3.
    await userEvent.click(screen.getByRole('button', { name: '第3张图片' }));
    expect(await screen.findByRole('heading', { name: '3 / 3' })).toBeInTheDocument();
  });

  // A missing list and a null one must both end up as an empty list, not as a crash on reading its
  // length.
  it.each([[{}], [{ detailFiles: null }]])('without pictures: 共0张 and no grid cells (%j)', async (args) => {
    await open('picturePage', args);
    expect(await screen.findByText('共0张')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /张图片/ })).toBeNull();
  });
});
