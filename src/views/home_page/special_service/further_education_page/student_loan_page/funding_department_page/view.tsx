/*
 * Renders the list of student-aid offices. buildView hands the rows in state to _departmentList,
 * which turns each into a card, and the card builds its labelled lines through _line. Dispatch and
 * context go unused, and the numbers are plain text.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { PictureGlyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';

import type { FundingDepartmentState, OfficeRow } from './state';

import '@/component/blocks.css';
import '../../component/education.css';

function _line(icon: string, label: string, value: string) {
  return (
    <p className="vd-inline">
      <PictureGlyph picture={icon} size={setWidth(25)} />
      <span>
        <span>{label}</span>
        {value}
      </span>
    </p>
  );
}

/**
 * The name is also the React key, so it must be unique among the rows. A row whose qq is null,
 * such as 岚屿市, gets neither the chat-group line nor the spacer above it.
 */
function _card(row: OfficeRow) {
  return (
    <li key={row.name} className="vd-edu-office" aria-label={row.name}>
      <h2>{row.name}</h2>
      <div className="vd-edu-gap12" />
      {_line('images/service/icon_dh@3x.png', '热线电话：', row.phone)}
      {row.qq && (
        <>
          <div className="vd-edu-gap6" />
          {_line('images/service/icon_qq@3x.png', '首贷工作QQ群：', row.qq)}
        </>
      )}
    </li>
  );
}

function _departmentList(rows: OfficeRow[]) {
  return (
    <ul className="vd-edu-offices" aria-label="资助管理部门" tabIndex={0}>
      {rows.map(_card)}
    </ul>
  );
}

export function buildView(
  state: FundingDepartmentState,
  _dispatch: Dispatch,
  _ctx: Context<FundingDepartmentState>,
) {
  return (
    <Screen bar={<AppBar title="资助管理部门" />} background={Colors.pageGrey}>
      {_departmentList(state.data)}
    </Screen>
  );
}
