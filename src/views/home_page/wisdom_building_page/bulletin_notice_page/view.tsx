/*
 * Draws the notices in the state as cards with a date tab and a title, or the empty text when
 * there are none. There is no spinner or retry, since the list is already in the state when the
 * page opens. A tap sends the notice's id to the effect, which fetches that notice.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import { avoidMultipleTab } from '@/utils/avoid_mutiple_tab';
import { getFormartData } from '@/utils/time_formate';

import { BulletinNoticeActionCreator } from './action';
import type { BulletinNoticeState } from './state';

import './bulletin_notice.css';

export function buildView(
  state: BulletinNoticeState,
  dispatch: Dispatch,
  _ctx: Context<BulletinNoticeState>,
) {
  // initState has already dropped entries with neither an id nor a title, so a length of 0 covers
  // the home's placeholder as well as an empty list.
  const list = state.noticeData;
  // A notice may have a title but no id; its key then falls back to its index.
  return (
    <Screen scroll background={Colors.line} bar={<AppBar title="公告通知" />}>
      {list.length === 0 ? (
        <ExceptionPage message="暂无数据" type={ExceptionType.info} />
      ) : (
        <ul className="vd-bn-list" aria-label="公告通知">
          {list.map((notice, i) => (
            <li key={textOf(notice.id) || i}>
              <button
                type="button"
                className="vd-bn-item"
                onClick={() =>
                  avoidMultipleTab(() => dispatch(BulletinNoticeActionCreator.getNoticeInfo(notice.id)))
                }
              >
                <span className="vd-bn-tab">
                  <img
                    src={asset('images/party/icon_laba@3x.png')}
                    alt=""
                    width={setWidth(20)}
                    height={setWidth(20)}
                  />
                  {getFormartData({ timeSamp: notice.createTime })}
                </span>
                <span className="vd-bn-card">{textOf(notice.title)}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </Screen>
  );
}
