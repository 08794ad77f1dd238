/*
 * Exercises the enterprise information form from loading to saving, with the backend mocked at the
 * request level. Most cases open the form directly with the arguments another page would pass; the
 * first goes through the company page to cover the way in and back. The checks look at the fields
 * actually sent, at what survives a failed save or an app restart, and at whether the save button
 * is offered.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { ADMIN, companyRecord, MEMBER } from '@test/company';
import { appGoesAway, keptWith } from '@test/kept_forms';
import { answer, envelope, HttpResponse, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

// Every case starts signed in, since the pages read company data as soon as they open.
beforeEach(() => signIn());

/**
 * Only three keys are given on purpose: the fields left out are what the "--" check counts.
 */
const BUSINESS = {
  companyName: '云岫区桃源村农业合作社',
  legalPersonName: '张三',
  businessScope: '茶叶种植',
};
/**
 * Two levels, as the picker shows them: a first-level entry only opens its children, and the
 * child's id is what gets saved.
 */
const INDUSTRIES = [
  {
    id: '1',
    labelText: '农林牧渔',
    childList: [
      { id: '11', labelText: '农业' },
      { id: '12', labelText: '林业' },
    ],
  },
  { id: '3', labelText: '服务业', childList: [{ id: '31', labelText: '餐饮住宿' }] },
];

/**
 * The role goes into the company record, from which the page reads it for itself. The save reply
 * can be swapped for a refusal or a server error.
 */
function backend(role: string, save: unknown = envelope(null)) {
  answer({
    '/company/detail': envelope(companyRecord(role)),
    '/company/businessinfodetail': envelope(BUSINESS),
    '/emp/joblabel/listindustrylabel': envelope(INDUSTRIES),
    '/company/updatecompanyinfo': () => save,
    '/emp/cmp/cmpmng/listmember': envelope([]),
  });
}

/**
 * What the opener hands over; here the argument and the company record agree on the role.
 */
const ARGS = (role: string) => ({ companyId: 'c1', companyData: companyRecord(role), jurisdiction: role });

describe('enterprise information', () => {
  it('shows the business information ("--" for a missing key) and saves the changed profile', async () => {
    backend(ADMIN);
    const { navigator } = renderRoute('myCompanyPage');
    await screen.findByRole('heading', { name: '云岫区桃源村农业合作社' });
    // The company page has more than one 编辑 button; the first leads to this form.
    await userEvent.click(screen.getAllByRole('button', { name: '编辑' })[0]);
    expect(await screen.findByText('茶叶种植')).toBeInTheDocument();
    expect(receivedFor('/company/businessinfodetail')[0].fields).toEqual({ companyId: 'c1' });
    // Counted before any edit, so the number reflects only what the loaded data lacks.
    expect(screen.getAllByText('--').length).toBe(5);
    await userEvent.click(screen.getByRole('button', { name: /所属行业/ }));
    await userEvent.click(await screen.findByRole('button', { name: '服务业' }));
    await userEvent.click(await screen.findByRole('button', { name: '餐饮住宿' }));
    await userEvent.click(screen.getByRole('button', { name: /员工数量/ }));
    await userEvent.click(await screen.findByRole('option', { name: '100-499人' }));
    const contact = screen.getByPlaceholderText('企业联系人');
    await userEvent.clear(contact);
    await userEvent.type(contact, '李四');
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    await toasted('成功');
    // The form stays about a second for its toast before closing, so the return has to be waited
    // for.
    await waitFor(() => expect(navigator.top?.name).toBe('myCompanyPage'));
    // The industry is the child's id, 31 for 餐饮住宿, while the staff count is sent as its label. The
    // place and phone were not touched and go out as loaded; with no new picture, companyImg is
    // sent empty.
    expect(receivedFor('/company/updatecompanyinfo')[0].fields).toMatchObject({
      id: 'c1',
      industry: '31',
      memberCnt: '100-499人',
      divisionName: '西川省岚屿市云岫区',
      divisionCode: '990302',
      place: '青山镇桃源村一组18号',
      contactsName: '李四',
      phone: '13800000001',
      companyImg: '',
    });
  });

  it('the app gone away, the profile opens again with the typed contact and the picked picture, and saves them', async () => {
    backend(ADMIN);
    renderRoute('enterpriseInformationPage', ARGS(ADMIN));
    const contact = await screen.findByPlaceholderText('企业联系人');
    await userEvent.clear(contact);
    await userEvent.type(contact, '李四');
    await userEvent.click(screen.getByRole('button', { name: /企业头像/ }));
    await userEvent.click(await screen.findByRole('button', { name: '相册选择' }));
    // The file input appears only after 相册选择 is tapped. The expectation inside throws while it is
    // still null, which makes waitFor try again.
    const input = await waitFor(() => {
      const el = document.querySelector('input[type=file]') as HTMLInputElement;
      expect(el).not.toBeNull();
      return el;
    });
    await userEvent.upload(input, new File([new Uint8Array(20)], 'logo.jpg', { type: 'image/jpeg' }));
    await screen.findByRole('img', { name: '企业头像' });
    // Waits until both the typed name and the picture's blob have been stored. Going away earlier
    // could lose one of them and fail the case for the wrong reason.
    await keptWith('李四', '$blob');
    await appGoesAway();

    // The backend is set up afresh and still returns the old contact, so 李四 can only come from the
    // kept form.
    backend(ADMIN);
    renderRoute('enterpriseInformationPage', ARGS(ADMIN));
    expect(await screen.findByPlaceholderText('企业联系人')).toHaveValue('李四');
    // A blob address shows that the picture was rebuilt from the stored file, not loaded from the
    // server.
    expect(screen.getByRole('img', { name: '企业头像' }).getAttribute('src')).toMatch(/^blob:/);
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    await toasted('成功');
    // The kept picture has to go out as a real file part, not merely show as a preview.
    expect(receivedFor('/company/updatecompanyinfo')[0].fields).toMatchObject({
      contactsName: '李四',
      companyImg: expect.stringMatching(/^\[file /),
    });
  });

  it('a refused save ends the spinner, says why and keeps the edits', async () => {
    backend(ADMIN, envelope(null, '01', '保存失败'));
    renderRoute('enterpriseInformationPage', ARGS(ADMIN));
    const place = await screen.findByPlaceholderText('如道路、楼栋号、门牌号等');
    await userEvent.clear(place);
    await userEvent.type(place, '桃源村二组');
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    await toasted('保存失败');
    // The field is looked up again, because the save may have swapped the form for the spinner in
    // between.
    expect(await screen.findByPlaceholderText('如道路、楼栋号、门牌号等')).toHaveValue('桃源村二组');
  });

  it('a server error whose body says "00" is a failed save, not a success', async () => {
    // The body alone reads as an accepted reply; only the HTTP status says otherwise, so the
    // upload has to judge by both.
    backend(ADMIN, HttpResponse.json(envelope(null), { status: 500 }));
    renderRoute('enterpriseInformationPage', ARGS(ADMIN));
    const place = await screen.findByPlaceholderText('如道路、楼栋号、门牌号等');
    await userEvent.clear(place);
    await userEvent.type(place, '桃源村二组');
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    await toasted('上传失败，请重试');
    // The failure toast has been seen by now, so a success toast would have had its chance to
    // appear.
    expect(timesToasted('成功')).toBe(0);
    expect(screen.getByPlaceholderText('如道路、楼栋号、门牌号等')).toHaveValue('桃源村二组');
  });

  it('a member has no save button, also with a forged administrator argument', async () => {
    backend(MEMBER);
    // The forged argument says administrator while the record says member; the save needs both to
    // agree.
    renderRoute('enterpriseInformationPage', { ...ARGS(MEMBER), jurisdiction: ADMIN });
    expect(await screen.findByText('茶叶种植')).toBeInTheDocument();
    // Waits until the role has been asked for, as the button's absence before that would say
    // little about the role.
    await waitFor(() => expect(receivedFor('/company/detail')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  it('a refused business read is a failed load with its retry, not the no-data picture, and offers no save', async () => {
    // Read on each request, so the same page sees a refusal first and the record on retry.
    let refuse = true;
    answer({
      '/company/detail': envelope(companyRecord(ADMIN)),
      '/company/businessinfodetail': () =>
        refuse ? envelope(null, '403', '无权查看该企业信息') : envelope(BUSINESS),
      '/emp/joblabel/listindustrylabel': envelope([]),
    });
    renderRoute('enterpriseInformationPage', ARGS(ADMIN));
    expect(await screen.findByText('无权查看该企业信息')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('img', { name: '暂无数据' })).toBeNull();
    // The role is an administrator's here, so the missing save button below is due to the failed
    // business read.
    await waitFor(() => expect(receivedFor('/company/detail')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    // Flipped before the tap, because the retry sends its request at once.
    refuse = false;
    await userEvent.click(retry);
    expect(await screen.findByText('茶叶种植')).toBeInTheDocument();
    // The button comes back without the role being the obstacle: the business information was all
    // that was missing.
    expect(await screen.findByRole('button', { name: '保存' })).toBeInTheDocument();
  });

  it.each([
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), '加载失败，请稍后重试'],
    // a refusal says its own words there
    ['an error code', () => envelope(null, '500', '服务繁忙'), '服务繁忙'],
  ])(
    'industries that failed (%s) are told in 所属行业 with 重新加载, never two empty columns',
    async (_n, failure, says) => {
      // Stays true through the load on opening and the one caused by the tap, so the picker itself
      // meets a failure.
      let fail = true;
      answer({
        '/company/detail': envelope(companyRecord(ADMIN)),
        '/company/businessinfodetail': envelope(BUSINESS),
        '/emp/joblabel/listindustrylabel': () => (fail ? failure() : envelope(INDUSTRIES)),
        '/emp/cmp/cmpmng/listmember': envelope([]),
      });
      renderRoute('enterpriseInformationPage', ARGS(ADMIN));
      expect(await screen.findByText('茶叶种植')).toBeInTheDocument();
      // the first load has failed (a tap while it is on its way would wait for it instead)
      await replied('/emp/joblabel/listindustrylabel');
      // the tap asks again; failing once more, the picker says so and offers the retry
      await userEvent.click(screen.getByRole('button', { name: /所属行业/ }));
      // Later queries are scoped to this dialog, so a matching text or button elsewhere on the
      // form can't satisfy them.
      const picker = await screen.findByRole('dialog', { name: '所属行业' });
      const retry = await within(picker).findByRole('button', { name: '重新加载' });
      // One request from opening the form and one from tapping the field: a failed load isn't kept
      // as the answer.
      expect(receivedFor('/emp/joblabel/listindustrylabel')).toHaveLength(2);
      expect(within(picker).getByText(says)).toBeInTheDocument();
      // No list may be drawn at all, since empty columns would look like an accepted reply without
      // industries.
      expect(within(picker).queryByRole('list')).toBeNull();
      fail = false;
      await userEvent.click(retry);
      await userEvent.click(await within(picker).findByRole('button', { name: '服务业' }));
      await userEvent.click(await screen.findByRole('button', { name: '餐饮住宿' }));
      // Ends on the form itself, proving that the retried industries can be chosen and that the
      // choice reaches the field.
      expect(screen.getByRole('button', { name: /所属行业/ })).toHaveTextContent('餐饮住宿');
    },
  );
});
