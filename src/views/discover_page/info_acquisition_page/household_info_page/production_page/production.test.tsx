/*
 * Runs the production screen against prepared replies and checks both what it shows and what its
 * save sends. Each test sets the replies first, since opening the screen starts the load, then
 * opens the route, works the rows by their visible names and reads the fields that reached the
 * save request. The cases go from filling and report mode to failed loads, kept drafts and a
 * household without a record.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { keptForms } from '@/framework/form_draft';
import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { appGoesAway, keptWith } from '@test/kept_forms';
import { answer, envelope, HttpResponse, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';
import { enter } from '@test/typing';

const LOAD = '/dataCollection/LivingConditionInfo/get/livingcondition';
const SAVE = '/dataCollection/LivingConditionInfo/update/livingcondition';
const FAMILY = 'FC990302101001001';
/**
 * Mixes text and numbers, since both must fill the form. hasSanitaryToilet is left out to give an
 * unanswered row, and the 7 of isSafeForDrinking is a code without a label.
 */
const RECORD = {
  id: 'lc-1',
  cultivatedArea: '4.2',
  pondArea: 3.5,
  isJoinProfessionalFarmersCooperatives: 1,
  cooperativesName: '桃源村茶叶专业合作社',
  mainRoadDistance: '350',
  hasLivingElectricity: '1',
  entryRoadType: 2,
  isSafeForDrinking: 7,
  mainFuelType: 4,
};

// The screen loads its record on opening only for a signed-in user.
beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Matches only the start of the name, because the button's text goes on with the row's value:
 * 入户路类型 still finds the row once it also reads 泥土路.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

async function open(args: Record<string, unknown>) {
  // The form is pushed on top of another route, so a screen lies beneath it when a save closes it.
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('productionPage', args));
  await screen.findByRole('heading', { name: '生产生活条件' });
  // Without a household code the effect sends no read, so there would be no reply to wait for.
  if (args.familyCode) await loaded();
  return r;
}

/** The record's read has ended and its loading dialog is gone. */
async function loaded() {
  // The reply is awaited first, because a missing dialog alone proves nothing: it is also missing
  // before the load begins.
  await replied(LOAD);
  await waitFor(() => expect(screen.queryByRole('status', { name: '数据加载中' })).not.toBeInTheDocument());
}

describe('production and living conditions', () => {
  it('fills from the record: numbers as text, codes as labels, an unknown code as nothing', async () => {
    answer({ [LOAD]: envelope(RECORD), [SAVE]: envelope(null) });
    await open({ familyCode: FAMILY });
    await waitFor(() => expect(field('水塘面积（亩）')).toHaveValue('3.5'));
    expect(field('耕地面积（亩）')).toHaveValue('4.2');
    expect(row('入户路类型')).toHaveTextContent('泥土路');
    expect(row('是否通生活用电')).toHaveTextContent('是');
    // The anchors demand the title alone: an unknown code shows neither a label nor the 请选择 of an
    // unanswered row.
    expect(row('是否解决安全饮用水')).toHaveTextContent(/^是否解决安全饮用水$/);
    expect(row('有无卫生厕所')).toHaveTextContent('请选择');
    expect(await axeViolations()).toEqual([]);

    // "否" marks the cooperative's name, "是" asks for it again
    await userEvent.click(row('是否加入农民专业合作社'));
    await userEvent.click(await screen.findByRole('option', { name: '否' }));
    expect(field('加入合作社名称')).toHaveValue('无');
    await userEvent.click(row('是否加入农民专业合作社'));
    await userEvent.click(await screen.findByRole('option', { name: '是' }));
    // Going back to 是 does not bring back the name loaded from the record.
    expect(field('加入合作社名称')).toHaveValue('');

    // a closed section's rows are still sent
    await userEvent.click(screen.getByRole('button', { name: '基本生产情况' }));
    // The inputs leave the page, but their values live in the state, from which the save is built.
    expect(screen.queryByRole('textbox', { name: '耕地面积（亩）' })).not.toBeInTheDocument();
    await submit();
    await toasted('成功');
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: '生产生活条件' })).not.toBeInTheDocument(),
    );
    const sent = receivedFor(SAVE)[0].fields;
    // The id, the household code, eight texts and six answers make 16. The unknown code 7 must go
    // back as it came, although the row shows no label for it.
    expect(Object.keys(sent)).toHaveLength(16);
    expect(sent).toMatchObject({
      id: 'lc-1',
      familyCode: FAMILY,
      cultivatedArea: '4.2',
      pondArea: '3.5',
      isJoinProfessionalFarmersCooperatives: '1',
      cooperativesName: '',
      entryRoadType: '2',
      isSafeForDrinking: '7',
      hasSanitaryToilet: '',
    });
  });

  it('report mode shows plain texts until editing is switched on; the save works either way', async () => {
    answer({ [LOAD]: envelope(RECORD), [SAVE]: envelope(null) });
    await open({ familyCode: FAMILY, isShowField: true });
    await waitFor(() => expect(screen.getByText('泥土路')).toBeInTheDocument());
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(field('耕地面积（亩）')).toHaveValue('4.2');
    // Switches editing off again, so the save below is sent while no input is on the page.
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await submit();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    expect(receivedFor(SAVE)[0].fields.mainFuelType).toBe('4');
  });

  it.each([
    ['an error code', () => envelope(null, '500', '服务繁忙'), '服务繁忙'],
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), '加载失败，请稍后重试'],
  ])(
    'a record that failed to load (%s) shows the failed view, never an empty form to save',
    async (_n, failure, said) => {
      let fail = true;
      // The load's reply is a function, so each request looks at fail anew: the first read fails
      // and the retry gets RECORD.
      answer({ [LOAD]: () => (fail ? failure() : envelope(RECORD)), [SAVE]: envelope(null) });
      await open({ familyCode: FAMILY });
      const retry = await screen.findByRole('button', { name: '重新加载' });
      // getByText throws on more than one match, so the search stays inside the body in case the
      // message also appears elsewhere.
      expect(
        within(document.querySelector('.vd-col-body') as HTMLElement).getByText(said),
      ).toBeInTheDocument();
      expect(screen.queryByRole('textbox', { name: '耕地面积（亩）' })).toBeNull();
      expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
      // the retry reads it again and brings the form with its save
      fail = false;
      await userEvent.click(retry);
      // The failed read and the retry make two.
      await waitFor(() => expect(receivedFor(LOAD)).toHaveLength(2));
      await waitFor(() => expect(field('耕地面积（亩）')).toHaveValue('4.2'));
      await submit();
      await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    },
  );

  it('a typed area and a changed answer come back after the app went away; once saved, the form opens as stored', async () => {
    answer({ [LOAD]: envelope(RECORD), [SAVE]: envelope(null) });
    await open({ familyCode: FAMILY });
    await waitFor(() => expect(field('耕地面积（亩）')).toHaveValue('4.2'));
    await userEvent.clear(field('耕地面积（亩）'));
    await enter(field('耕地面积（亩）'), '5.8');
    await userEvent.click(row('有无卫生厕所'));
    await userEvent.click(await screen.findByRole('option', { name: '是' }));
    // Waits until both changes are in the kept draft; leaving earlier could lose one of them.
    await keptWith('5.8', '"hasSanitaryToilet":{');
    await appGoesAway();

    await open({ familyCode: FAMILY });
    // The reply still says 4.2, so 5.8 can only come from the draft, which must win over the
    // record.
    await waitFor(() => expect(field('耕地面积（亩）')).toHaveValue('5.8'));
    expect(row('有无卫生厕所')).toHaveTextContent('是');
    expect(await screen.findByText('已恢复上次未填写完的内容')).toBeInTheDocument();
    await submit();
    await toasted('成功');
    expect(receivedFor(SAVE)[0].fields).toMatchObject({ cultivatedArea: '5.8' });
    // The draft has to be gone before the next opening, or 5.8 would return.
    await waitFor(async () => expect(await keptForms()).toEqual([]));
    await appGoesAway();

    await open({ familyCode: FAMILY });
    // The prepared reply is not changed by the save, so 4.2 shows that the form was filled from
    // the record and not from a draft.
    await waitFor(() => expect(field('耕地面积（亩）')).toHaveValue('4.2'));
    expect(row('有无卫生厕所')).toHaveTextContent('请选择');
  });

  it('a household without a record saves a new one: no id, every answer empty', async () => {
    // Null data is a successful load without a record: the effect puts an empty map in its place
    // and the form becomes ready, unlike after a failed load.
    answer({ [LOAD]: envelope(null), [SAVE]: envelope(null) });
    await open({ familyCode: FAMILY });
    await userEvent.type(field('林地面积（亩）'), '12');
    await submit();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      id: '',
      forestlandArea: '12',
      mainFuelType: '',
      hasLivingElectricity: '',
    });
  });
});
