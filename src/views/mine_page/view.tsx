/*
 * Draws the mine tab: a bar with the message button, a header for the user and the list of menu
 * rows. The header depends on the token and userInfo: signed out, signed in with the record not
 * known, or record read. Its taps dispatch actions, while some of the rows push their route
 * directly through the navigator. The rows are built as plain props by menu and spread onto
 * InfoList in buildView.
 */
import type { ReactNode } from 'react';

import { asset } from '../../component/colors';
import { GlyphButton } from '../../component/glyph_button';
import { LOAD_FAILED_TEXT } from '../../component/load_gate';
import { isVerified } from '../../entity/user_info';
import type { Context, Dispatch } from '../../framework/page';
import { S } from '../../generated/l10n';
import { MineAction, MineActionCreator } from './action';
import { Chevron, InfoList, type InfoListProps, MineBar, VerifyBadge } from './component/info_list';
import type { MineState } from './state';

/** Contact address of the maintainers, shown under "联系我们". */
export const CONTACT_EMAIL = 'service@yunxiu-digital.cn';

/**
 * The phone stands in only for a nickname that is null or undefined; a nickname of "" is returned
 * as it is. Without a record the name is 未登录, which the header reaches only when there is no
 * token, because _information handles a token without a record first.
 */
function _getUserName(state: MineState): string {
  const u = state.userInfo;
  if (!u) return '未登录';
  if (u.nickname !== null && u.nickname !== undefined) return u.nickname;
  return u.phone ?? '';
}

/**
 * Uses the local asset when there is no record, or when its headimgurl is empty or not a string.
 */
function headImage(state: MineState): string {
  const url = state.userInfo?.headimgurl;
  return typeof url === 'string' && url !== '' ? url : asset('images/ts.png');
}

/** Signed in, but the record not (yet) read: nothing is known about name or verification. */
function userUnknown(state: MineState): boolean {
  // A token with userInfo null gives true; without a token the result is false and the ordinary
  // header is drawn.
  return !!state.token && !state.userInfo;
}

/** The header while the signed-in user's record is on its way, or after it could not be read. */
function _unknownUser(state: MineState, dispatch: Dispatch): ReactNode {
  // Any status but 'failed', undefined included, counts as still loading, so the retry button
  // shows only after a failure. An empty failure message gives way to LOAD_FAILED_TEXT.
  const failed = state.userStatus === 'failed';
  return (
    <div className="vd-mine-header">
      <div className="vd-mine-header-tap">
        <img
          className="vd-mine-avatar"
          src={asset('images/ts.png')}
          data-placeholder="images/ts.png"
          alt="头像"
        />
        {failed ? (
          <>
            <span className="vd-mine-name vd-mine-name-failed">{state.failure || LOAD_FAILED_TEXT}</span>
            <button
              type="button"
              className="vd-retry-pill"
              onClick={() => dispatch(MineActionCreator.onRetry())}
            >
              重新加载
            </button>
          </>
        ) : (
          <span className="vd-mine-name-loading" role="status" aria-label="加载中" aria-busy="true" />
        )}
      </div>
    </div>
  );
}

/**
 * The unknown case has to be tested first. With a token but no record, the code below would show
 * 未登录 and send a tap to login, although the user holds a token.
 */
function _information(state: MineState, dispatch: Dispatch): ReactNode {
  if (userUnknown(state)) return _unknownUser(state, dispatch);
  // Shared by the user button and the arrow. A record whose phone is null or "" is treated like no
  // record, so the tap dispatches login; onInfo needs a phone.
  const onTap = () => {
    const u = state.userInfo;
    if (!u || !u.phone) dispatch({ type: MineAction.login });
    else dispatch(MineActionCreator.onInfo());
  };
  // three targets side by side, none over another: the user (avatar and name), the badge, the arrow
  return (
    <div className="vd-mine-header">
      <button type="button" className="vd-mine-header-tap" onClick={onTap}>
        <img className="vd-mine-avatar" src={headImage(state)} data-placeholder="images/ts.png" alt="头像" />
        <span className="vd-mine-name">{_getUserName(state)}</span>
      </button>
      <span className="vd-mine-badge-slot">
        <VerifyBadge
          verified={!!state.userInfo && isVerified(state.userInfo)}
          onTap={() => dispatch({ type: MineAction.toAuthPage })}
        />
      </span>
      <button type="button" className="vd-mine-header-more" aria-hidden="true" tabIndex={-1} onClick={onTap}>
        <Chevron />
      </button>
    </div>
  );
}

/** The menu rows, in order; the household row only for a signed-in user. */
function menu(state: MineState, dispatch: Dispatch, ctx: Context<MineState>): InfoListProps[] {
  // Returns a handler instead of navigating: open(route) runs while the rows are built, and the
  // push waits for the tap.
  const open = (route: 'householdReportPage' | 'systemOperatingPage') => () =>
    void ctx.navigator.pushNamed(route);
  // Titles must stay unique, as buildView uses them as React keys. There are four rows without a
  // token and five with one. The about row has a blank value while version is null; "1.2.0" then
  // reads 版本 1.2.0.
  return [
    {
      icon: 'images/report/icon_fx@3x.png',
      title: '分享',
      onClick: () => dispatch({ type: MineAction.action }),
    },
    ...(state.token
      ? [{ icon: 'images/report/icon_hjqk@3x.png', title: '户籍情况', onClick: open('householdReportPage') }]
      : []),
    { icon: 'images/report/icon_sbnr@3x.png', title: '系统操作说明', onClick: open('systemOperatingPage') },
    {
      icon: 'images/report/icon_lxwm@3x.png',
      title: '联系我们',
      value: CONTACT_EMAIL,
      showArrow: false,
      onClick: () => {},
    },
    {
      icon: 'images/tabs/home_un@3x.png',
      title: '关于数字云岫',
      value: state.version === null ? '' : `版本 ${state.version}`,
      onClick: () => dispatch(MineActionCreator.onEdition()),
    },
  ];
}

/**
 * Each row is spread after value="" and showArrow, so its own props win: the contact row keeps its
 * address and showArrow false, while the share row takes both defaults. Reversing that order would
 * blank the address.
 */
export function buildView(state: MineState, dispatch: Dispatch, ctx: Context<MineState>): ReactNode {
  return (
    <div className="vd-mine-screen">
      <MineBar
        title={S.of().tabMine}
        back={false}
        right={
          <GlyphButton
            icon="messages"
            label="消息"
            className="vd-mine-news"
            size={22}
            onTap={() => void ctx.navigator.pushNamed('notificationPage')}
          />
        }
      />
      <div className="vd-mine-body">
        {_information(state, dispatch)}
        <div className="vd-mine-list">
          {menu(state, dispatch, ctx).map((row) => (
            <InfoList key={row.title} value="" showArrow {...row} />
          ))}
        </div>
      </div>
    </div>
  );
}
