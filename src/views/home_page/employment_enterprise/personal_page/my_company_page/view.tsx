/*
 * Draws the company information screen from its state and turns taps into actions. Two loads show
 * separately: the outer gate follows the loading and failed flags, while the row of member
 * pictures has its own status, so members that fail to load leave the rest readable and bring
 * their own retry. A null record gives the no-data view, and text that comes out empty falls back
 * to "--" or 暂无数据. The role only chooses the label of the top link, 编辑 for ADMIN_ROLE and 详情
 * otherwise; both send the same action.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { Glyph } from '@/component/icons';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';

import {
  ADMIN_ROLE,
  Avatar,
  EditLink,
  GREEN,
  industryOf,
  NoData,
  riseStyle,
  roleOf,
  SectionHeading,
  showTextDialog,
} from '../../component/employer_kit';
import { MyCompanyActionCreator as C } from './action';
import type { MyCompanyState } from './state';

import './my_company_page.css';

/**
 * Opens the dialog on the text holder kept in state. That holder is separate from the record's own
 * detail, which the paragraph on the screen shows, so typing does not alter the paragraph; it
 * changes once the record in state does.
 */
function editIntroduction(state: MyCompanyState, dispatch: Dispatch) {
  showTextDialog({
    holder: state.detail,
    hint: '企业介绍',
    multiline: true,
    // Confirming saves nothing here: what the dialog passes back travels with the action to its
    // handler.
    onConfirm: (h) => dispatch(C.onEdit(h)),
  });
}

/**
 * The gate's content is a function, which leaves it to the gate when to build it. In the member
 * row the order of the checks matters: loading, then failed, then empty, so 暂无数据 is shown only for
 * a list that is neither under way nor failed. Member rows are keyed by position and read with
 * "?.", so a null row still draws an avatar.
 */
export function buildView(state: MyCompanyState, dispatch: Dispatch) {
  // Can be null inside the gate too; the null branch has to stay in front, because the fields
  // after it are read without a guard.
  const d = state.data;
  return (
    <Screen bar={<AppBar title="企业信息" backColor={GREEN} />}>
      <LoadGate
        status={statusOf(state.loading, state.failed)}
        spinner="green"
        onRetry={() => dispatch(C.onReload())}
      >
        {() => (
          <section aria-label="企业信息" className="vd-emp-company vd-screen-body">
            {d === null ? (
              <NoData />
            ) : (
              <>
                <div className="vd-emp-company-head">
                  <div className="vd-mc-edit">
                    <EditLink
                      text={roleOf(d) === ADMIN_ROLE ? '编辑' : '详情'}
                      onClick={() => dispatch(C.onInfo())}
                    />
                  </div>
                  <div className="vd-emp-company-title">
                    <div className="vd-mc-title-text">
                      <h2>{textOf(d.name) || '--'}</h2>
                      <p>
                        {industryOf(d)} • {textOf(d.memberCnt) || '--'}
                      </p>
                    </div>
                    <Avatar url={d.headimgurl} size={120} preview company />
                  </div>
                </div>
                <SectionHeading
                  title="企业人员"
                  action={
                    <button type="button" className="vd-emp-link" onClick={() => dispatch(C.onPersonnel())}>
                      <Glyph name="account" size={16} color={GREEN} />
                      查看
                    </button>
                  }
                />
                <div
                  className="vd-emp-company-members"
                  aria-label="企业人员头像"
                  role="list"
                  aria-busy={state.membersStatus === 'loading'}
                >
                  {state.membersStatus === 'loading' ? null : state.membersStatus === 'failed' ? (
                    <span className="vd-emp-state">
                      加载失败{' '}
                      <button type="button" className="vd-emp-link" onClick={() => dispatch(C.onMembers())}>
                        重新加载
                      </button>
                    </span>
                  ) : state.list.length === 0 ? (
                    <span className="vd-emp-state">暂无数据</span>
                  ) : (
                    <DrawOnScroll rows={state.list}>
                      {(m, i) => (
                        <span
                          key={i}
                          role="listitem"
                          className="vd-emp-member vd-enter-up"
                          style={riseStyle(i)}
                        >
                          <Avatar url={m?.headimgurl} size={90} />
                        </span>
                      )}
                    </DrawOnScroll>
                  )}
                </div>
                <div className="vd-emp-company-rule" />
                <SectionHeading
                  title="企业介绍"
                  action={<EditLink text="编辑" onClick={() => editIntroduction(state, dispatch)} />}
                />
                <p className="vd-emp-company-detail">{textOf(d.detail) || '暂无数据'}</p>
              </>
            )}
          </section>
        )}
      </LoadGate>
    </Screen>
  );
}
