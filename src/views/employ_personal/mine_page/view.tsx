/*
 * Draws the job seeker's own page: a card with avatar, name, verification tag and job status, two
 * counters and the row for switching identity. What it shows of the user comes from the global
 * record in the state, and taps dispatch actions. The exception is the retry shown after a failed
 * user load, which calls loadSignedInUser directly.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Avatar, GREEN, InfoRow, NewsBell } from '@/component/employment_kit';
import { Glyph } from '@/component/icons';
import { PartFailed } from '@/component/load_gate';
import { isVerified } from '@/entity/user_info';
import type { Dispatch } from '@/framework/page';
import { loadSignedInUser } from '@/global_store/signed_in_user';
import { getModelLabelText } from '@/model/choice';
import { employmentStatusList } from '@/model/employment';

import { EmployMineActionCreator as C } from './action';
import type { EmployMineState } from './state';

import '@/component/blocks.css';
import '@/component/info_list.css';
import './mine_page.css';

/**
 * Tests the type and not truthiness, so a real 0 shows as "0" while a missing count shows as '--'.
 */
const count = (n: number | null | undefined) => (typeof n === 'number' ? String(n) : '--');

export function buildView(state: EmployMineState, dispatch: Dispatch) {
  // Null until a user record is held, so each read below needs a fallback.
  const u = state.userInfo;
  // signed in, but the record not (yet) read: nothing is known about verification
  const unknown = !!state.token && !u;
  // Shown only while unknown is false: with a token but no record the tag is left out, since '未认证'
  // would claim something not yet known.
  const verified = isVerified(u);
  // Three cases: no record gives '--', a record whose status has no label gives an empty text, and
  // otherwise the label shows, such as '已有工作，了解一下' for status 2.
  const status = u ? (getModelLabelText(u.employmentStatus, employmentStatusList) ?? '') : '--';
  return (
    <Screen
      background={Colors.line}
      scroll
      bar={
        <AppBar
          title="就业服务"
          backColor={GREEN}
          actions={<NewsBell unread={state.isnotread} onClick={() => dispatch(C.infos())} />}
        />
      }
    >
      <section aria-label="就业服务" className="vd-seeker-mine">
        <button type="button" className="vd-row vd-seeker-card" onClick={() => dispatch(C.toPersonInfo())}>
          <Avatar url={u?.headimgurl} size={120} />
          <span className="vd-row-text vd-seeker-card-text">
            <span className="vd-inline vd-seeker-card-name">
              <strong>{u?.name || '--'}</strong>
              {!unknown && (
                <span
                  className={
                    verified ? 'vd-solid-tag vd-seeker-tag vd-seeker-tag-on' : 'vd-solid-tag vd-seeker-tag'
                  }
                >
                  {verified ? '已认证' : '未认证'}
                </span>
              )}
            </span>
            <span className="vd-seeker-card-status">
              <Glyph name="seekerResume" size={14} color={Colors.midGrey} />
              <span>{status}</span>
            </span>
          </span>
          <Glyph name="forward" size={20} color="rgba(0,0,0,0.26)" />
        </button>
        {unknown && state.userStatus === 'failed' && (
          <PartFailed className="vd-seeker-failed" onRetry={() => void loadSignedInUser()} />
        )}
        <div className="vd-seeker-counts">
          <button type="button" onClick={() => dispatch(C.toDelivered())}>
            <strong>{count(u?.sentCnt)}</strong>
            <span>已投简历</span>
          </button>
          <button type="button" onClick={() => dispatch(C.toCollect())}>
            <strong>{count(u?.collectionCnt)}</strong>
            <span>我的收藏</span>
          </button>
        </div>
        <div className="vd-seeker-band" />
        <InfoRow
          title="切换身份"
          value="求职者"
          arrow
          icon={<Glyph name="switchRole" size={20} />}
          onClick={() => dispatch(C.toIdentify())}
        />
      </section>
    </Screen>
  );
}
