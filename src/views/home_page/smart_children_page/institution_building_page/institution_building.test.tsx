/*
 * Drives the premises form through its real route with canned replies, from opening to the saved
 * request. Adding a record has to lead on to the class step, while editing has to close the form
 * with true. The cases share one pattern: answer the save address, open the form, fill it in, then
 * compare the fields the server received.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { BuildingInfoBean } from '@/entity/building_info_bean';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const SAVE = '/kinder/institution/insertOrUpdateInstitutionInfo';
/**
 * A fresh bean gives the full key list in its own order, which the sent fields are compared with.
 */
const KEYS = Object.keys(new BuildingInfoBean().toJson());

async function open(args: Record<string, unknown>) {
  // the class step that follows reads its classes
  answer({ '/kinder/institution/listClassByInstitution': envelope({ records: [] }) });
  const r = renderRoute('noSuchPage');
  let result!: Promise<unknown>;
  // The promise settles only when the form closes, so it is stored rather than awaited; awaiting
  // it here would hang the test.
  await act(async () => void (result = r.navigator.pushNamed('institutionBuildingPage', args)));
  await screen.findByRole('heading', { name: '机构建设' });
  return { ...r, result };
}
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);
/**
 * Several sections use the same label, so all matches are returned and the callers pick by index.
 */
const fields = (name: string) => screen.getAllByRole('textbox', { name });
const section = (name: string) => screen.getByRole('button', { name });

describe('premises form', () => {
  it('needs the two totals, also of a closed section, and sends every key in order', async () => {
    answer({ [SAVE]: envelope('kb-9') });
    const r = await open({ schoolId: 'ki-2', data: null, behavior: '添加' });
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await toasted('请填写占地合计面积（㎡）');
    await act(async () => ToastUtils.clear());
    // A typed zero counts as filled in: the next message asks for the building total, not this
    // one.
    await userEvent.type(fields('合计面积（㎡）')[0], '0');
    await userEvent.type(fields('绿化用地面积（㎡）')[0], '1.2.5');
    expect(fields('绿化用地面积（㎡）')[0]).toHaveValue('1.2.5');
    await userEvent.click(section('建筑信息'));
    // With the building section closed, four fields of this label remain in the other sections, so
    // index 0 would now be one of those.
    expect(fields('总面积（㎡）')).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await toasted('请填写建筑总面积（㎡）');
    // Opened again so that index 0 is the building total once more before 1600 is typed.
    await userEvent.click(section('建筑信息'));
    // integer rows refuse the dot; decimal rows take any run of digits and dots
    await userEvent.type(fields('合计数量（册）')[0], '12.5');
    expect(fields('合计数量（册）')[0]).toHaveValue('125');
    await userEvent.type(fields('总面积（㎡）')[0], '1600');
    await userEvent.click(screen.getByRole('button', { name: /^建筑结构类型/ }));
    await userEvent.click(await screen.findByRole('option', { name: '砖混结构' }));
    // Closed before saving, to show that values of a folded section are still sent.
    await userEvent.click(section('建筑信息'));
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(top(r)?.name).toBe('institutionalInfoPage'));
    expect(top(r)?.args).toEqual({ id: 'ki-2', behavior: '添加' });
    const sent = receivedFor(SAVE)[0].fields;
    // Keys may be left out, but those present must keep the bean's order.
    expect(Object.keys(sent)).toEqual(KEYS.filter((k) => k in sent));
    expect(sent).toMatchObject({
      schoolId: 'ki-2',
      areaTotal: '0',
      areaGreen: '1.2.5',
      buildingAreaTotal: '1600',
      buildingStructType: '3',
      bookTotal: '125',
    });
    // A new record has no id yet; a missing key and an empty text are both accepted.
    expect(sent.id ?? '').toBe('');
  });

  it('a second save from the class step updates the record the first one created', async () => {
    answer({ [SAVE]: envelope('kb-9') });
    const r = await open({ schoolId: 'ki-2', data: null, behavior: '添加' });
    await userEvent.type(fields('合计面积（㎡）')[0], '2400');
    await userEvent.type(fields('总面积（㎡）')[0], '1600');
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(top(r)?.name).toBe('institutionalInfoPage'));
    // Going back uncovers the same form, whose record must by now carry the id from the first
    // reply.
    await act(async () => void r.navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: '下一步' }));
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(2));
    expect(receivedFor(SAVE)[1].fields.id).toBe('kb-9');
  });

  it('editing shows the record, keeps an unknown structure kind, and closes with true', async () => {
    answer({ [SAVE]: envelope('kb-1') });
    const data = {
      id: 'kb-1',
      schoolId: 'ki-1',
      areaTotal: 2400,
      buildingAreaTotal: '1600',
      buildingStructType: '8',
    };
    const { result } = await open({ schoolId: 'ki-1', data, behavior: '编辑' });
    expect(fields('合计面积（㎡）')[0]).toHaveValue('2400');
    // Kind 8 matches no option, so the button shows its placeholder, yet the save below must still
    // send 8.
    expect(screen.getByRole('button', { name: /^建筑结构类型/ })).toHaveTextContent('请选择');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await expect(result).resolves.toBe(true);
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      id: 'kb-1',
      schoolId: 'ki-1',
      buildingStructType: '8',
    });
  });

  it('a refused save shows its message and keeps the values', async () => {
    answer({ [SAVE]: envelope(null, '01', '无权维护该机构信息') });
    // No data is passed at all, which opens an empty record just as null does.
    await open({ schoolId: 'ki-3', behavior: '编辑' });
    await userEvent.type(fields('合计面积（㎡）')[0], '100');
    await userEvent.type(fields('总面积（㎡）')[0], '80');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await toasted('无权维护该机构信息');
    expect(fields('合计面积（㎡）')[0]).toHaveValue('100');
  });
});
