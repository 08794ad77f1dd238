/*
 * Walks through the institution pick as a user would: area, attribute, name, then the check that
 * leads on to the basic information. The pickers' own screens are not operated; the tests close
 * them with a chosen value, which the waiting effect receives. Both the arguments handed to the
 * next screen and the fields of the check request are compared exactly, so a renamed or added
 * field fails here.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { towns } from '@test/places';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const CHECK = '/kinder/institution/listInstitutionAll';
const AREA = { divisionName: '云岫区>青山镇>梨花村', divisionCode: '990302101002' };
const LIHUA = { id: 'ki-3', name: '梨花村阳光幼儿园', institutionAttribute: '2', address: '青山镇梨花村1组' };

async function open() {
  // the area picker lists the towns; the basic information reads the premises
  answer({
    '/division/list/town': envelope(towns()),
    '/kinder/institution/detailInstitutionInfo': envelope(null),
  });
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('educationalInstitutionPage'));
  await screen.findByRole('heading', { name: '学前教育机构' });
  return r;
}
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);
/**
 * A line's accessible name holds its caption and then its value or placeholder, so only the start
 * is matched and the line is still found after a choice.
 */
const line = (caption: string) => screen.getByRole('button', { name: new RegExp(`^${caption}`) });
const go = () => screen.getByRole('button', { name: '前往上报机构信息' });

/** The screen on top closes with a value. */
async function returns(r: RenderedRoute, name: string, value: unknown) {
  // Popping before the expected screen is on top would close the wrong one. The popped value
  // becomes the result of the effect's pushNamed.
  await waitFor(() => expect(top(r)?.name).toBe(name));
  await act(async () => void r.navigator.pop(value));
}

/**
 * Makes the three choices in the order the screen demands, since the name search refuses to open
 * without area and attribute. The user must be signed in and verified by then.
 */
async function pick(r: RenderedRoute) {
  await userEvent.click(line('行政区域'));
  await returns(r, 'vdAreaPage', AREA);
  await userEvent.click(line('机构属性'));
  await userEvent.click(await screen.findByRole('option', { name: '民办幼儿园' }));
  await userEvent.click(line('机构名称'));
  await waitFor(() => expect(top(r)?.name).toBe('searchsInstitutionPage'));
  expect(top(r)?.args).toEqual({
    type: '请输入需要搜索的机构名称',
    reported: '0',
    divisionCode: AREA.divisionCode,
    institutionAttribute: '2',
    newFlag: true,
  });
  await returns(r, 'searchsInstitutionPage', LIHUA);
}

describe('institution pick', () => {
  it('starts with placeholders and a disabled button; the name waits for area and attribute', async () => {
    signIn();
    const r = await open();
    expect(line('行政区域')).toHaveTextContent('请选择所属区域');
    expect(line('机构属性')).toHaveTextContent('请选择机构属性');
    expect(line('机构名称')).toHaveTextContent('请选择您的机构');
    expect(go()).toBeDisabled();
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(line('机构属性'));
    await userEvent.click(await screen.findByRole('option', { name: '公立幼儿园' }));
    // The attribute is chosen but the area is not, so the search must not open.
    await userEvent.click(line('机构名称'));
    await toasted('请先选择 行政区域 和 机构属性');
    // the area picker left without a choice changes nothing
    await userEvent.click(line('行政区域'));
    await returns(r, 'vdAreaPage', undefined);
    expect(go()).toBeDisabled();
    await userEvent.click(line('行政区域'));
    await returns(r, 'vdAreaPage', AREA);
    expect(line('行政区域')).toHaveTextContent(AREA.divisionName);
    // With area and attribute set the button can be tapped although no name is chosen; the effect
    // stops at its own check, which is why no request is counted below.
    await userEvent.click(go());
    await toasted('请选择组织名称');
    expect(receivedFor(CHECK)).toHaveLength(0);
  });

  it('an institution already reported is refused; one still open leads to its basic information', async () => {
    signIn();
    // The check asks for institutions not yet reported, so an empty list means that the chosen one
    // is already taken.
    answer({ [CHECK]: envelope({ records: [] }) });
    const r = await open();
    await pick(r);
    expect(line('机构名称')).toHaveTextContent(LIHUA.name);
    await userEvent.click(go());
    await toasted('该机构已上报');
    // The effect passes the number 0 for reported; in the recorded request it is the text "0".
    expect(receivedFor(CHECK)[0].fields).toEqual({
      divisionCode: AREA.divisionCode,
      institutionName: LIHUA.name,
      institutionAttribute: '2',
      reported: '0',
    });
    // The same pick is sent again with a new answer. This also shows that the refusal cleared the
    // checking flag, as the second tap would otherwise be ignored.
    answer({ [CHECK]: envelope({ records: [LIHUA] }) });
    await userEvent.click(go());
    await waitFor(() => expect(top(r)?.name).toBe('basicInfoPage'));
    expect(top(r)?.args).toEqual({
      id: null,
      behavior: '添加',
      data: {
        id: 'ki-3',
        name: LIHUA.name,
        institutionAttribute: '2',
        divisionName: AREA.divisionName,
        divisionCode: AREA.divisionCode,
        files: [],
      },
    });
  });

  // Area and attribute can be chosen without signing in; only the name search asks for it.
  it('asks a signed-out user to sign in before searching', async () => {
    const r = await open();
    await userEvent.click(line('行政区域'));
    await returns(r, 'vdAreaPage', AREA);
    await userEvent.click(line('机构属性'));
    await userEvent.click(await screen.findByRole('option', { name: '其他' }));
    await userEvent.click(line('机构名称'));
    expect(await screen.findByText('您尚未登录，是否现在登录？')).toBeInTheDocument();
    expect(top(r)?.name).not.toBe('searchsInstitutionPage');
  });
});
