/*
 * Shows the messages of one kind as a list of cards. The list asks for each page through `load`,
 * and loadMessages hands the rows straight back to it without a dispatch. The running total is
 * kept in `ctx.state.paging` between those calls, so a new page does not need a new state.
 */
import { dateText, type Rec, textOf, toInt } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ExceptionType } from '@/component/exception_page';
import { PictureGlyph } from '@/component/icons';
import { kindIcon, kindLabel } from '@/component/message_kinds';
import { RefreshList } from '@/component/refresh_list';
import type { Context, Dispatch } from '@/framework/page';
import { EnteringButton } from '@/views/home_page/component/entering';

import { loadMessages } from './effect';
import type { InfoNotificationState } from './state';

import './info_notification.css';

function card(r: Rec, i: number, ctx: Context<InfoNotificationState>) {
  const open = () => {
    // The tap follows the record's own kind, not the one the screen was opened with. Cards of
    // other kinds are still buttons, but tapping them does nothing.
    if (toInt(r.firstKind) === 3) void ctx.navigator.pushNamed('remindersResPage');
  };
  return (
    <EnteringButton index={i} className="vd-emp-notice-card" onClick={open}>
      <span className="vd-emp-notice-head">
        <PictureGlyph picture={kindIcon(r.firstKind)} size={20} />
        <span className="vd-emp-notice-label">{kindLabel(r.firstKind)}</span>
        <span className="vd-grey vd-ellipsis1 vd-emp-notice-time">
          {dateText(r.createTime, 'yyyy-MM-dd HH:mm:ss')}
        </span>
      </span>
      <span className="vd-grey vd-emp-notice-text">{textOf(r.text) || '暂无数据'}</span>
    </EnteringButton>
  );
}

export function buildView(
  _state: InfoNotificationState,
  _dispatch: Dispatch,
  ctx: Context<InfoNotificationState>,
) {
  // `pageSize` repeats the 10 that initState sets as `size`. The request uses the state's value,
  // so both must change together.
  return (
    <Screen scroll bar={<AppBar title="消息" />} background={Colors.pageGrey}>
      <RefreshList<Rec>
        spinner="blue"
        load={(page) => loadMessages(page, ctx)}
        pageSize={10}
        className="vd-emp-notice-list"
        emptyText="暂无数据 "
        emptyType={ExceptionType.info}
        renderItem={(r, i) => card(r, i, ctx)}
      />
    </Screen>
  );
}
