/*
 * Turns the notification state into the screen and its taps into actions; it fetches nothing
 * itself. The load status and an emptiness flag go to a gate, along with a retry that dispatches a
 * reload. The rows are handed over as a function, so they are built when the gate calls it. A tap
 * on a row dispatches that entry's kind, the same value that picks its label and icon.
 */
import { toInt } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { DrawWindow } from '@/component/draw_window';
import { IconTile, PictureGlyph, pictureIcon } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { kindIcon, kindLabel } from '@/component/message_kinds';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import { S } from '@/generated/intl';

import { NotificationActionCreator } from './action';
import type { NotificationState } from './state';

import '@/component/blocks.css';
import './notification.css';

function title(icon: string, text: string) {
  return (
    <h2 className="vd-heading vd-nt-title">
      <PictureGlyph picture={icon} size={18} />
      {text}
    </h2>
  );
}

export function buildView(state: NotificationState, dispatch: Dispatch, _ctx: Context<NotificationState>) {
  const bar = <AppBar title={S.of().tabNotification} />;
  // Without a token the screen counts as empty, even when rows are still in the state; the length
  // is looked at only once a token is there.
  const empty = !state.token || state.data.length === 0;
  return (
    <Screen scroll bar={bar}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(NotificationActionCreator.onReload())}
        empty={empty}
        emptyView={
          <div className="vd-empty-band vd-nt-empty">
            <img src="images/accurate/default_wushujv.png" alt="" width={200} height={180} />
            <p>暂无数据</p>
          </div>
        }
      >
        {() => content(state, dispatch)}
      </LoadGate>
    </Screen>
  );
}

function content(state: NotificationState, dispatch: Dispatch) {
  return (
    <>
      {title('images/home/icon_fwxx@3x.png', '服务消息')}
      <ul className="vd-nt-list">
        <DrawWindow rows={state.data} markAs="li">
          {(entry, i) => {
            // A count that yields null ends up as 0, so the badge test below compares numbers: 0
            // draws no badge, 5 draws "5".
            const count = toInt(entry.newsCount, 0) ?? 0;
            const label = kindLabel(entry.firstKind);
            // The key is the row's position, so React pairs old and new rows by place, not by
            // entry; a row that held state of its own would need a key taken from its data.
            return (
              <li key={i}>
                <button
                  type="button"
                  className="vd-plain-btn vd-nt-row"
                  onClick={() => dispatch(NotificationActionCreator.onInfo(entry.firstKind))}
                >
                  <IconTile
                    name={pictureIcon(kindIcon(entry.firstKind)) ?? 'communityNotice'}
                    size={setWidth(100)}
                  />
                  <span className="vd-row-text vd-nt-text">
                    <span className="vd-nt-label">{label}</span>
                    <span className="vd-grey vd-nt-sub">您有新的信息，可点击查看</span>
                  </span>
                  <span className="vd-nt-trail">
                    {count !== 0 && (
                      <span className="vd-nt-badge" aria-label={`${count}条新消息`}>
                        {count}
                      </span>
                    )}
                  </span>
                </button>
              </li>
            );
          }}
        </DrawWindow>
      </ul>
      <div className="vd-nt-sep" />
      {title('images/home/icon_xtxx@3x.png', '系统消息')}
    </>
  );
}
