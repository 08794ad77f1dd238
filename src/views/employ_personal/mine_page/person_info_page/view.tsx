/*
 * Draws the form: avatar and name for reading, work start and job status as tappable rows, and the
 * save button. Taps only dispatch actions; the effects open the pickers or save, and the new state
 * comes back through here.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Avatar, GREEN, InfoRow } from '@/component/employment_kit';
import type { Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { employmentStatusList } from '@/model/employment';

import { PersonInfoActionCreator as C } from './action';
import type { PersonInfoState } from './state';

import '@/component/info_list.css';
import './person_info_page.css';

export function buildView(state: PersonInfoState, dispatch: Dispatch) {
  // Only avatar and name come from the record, which may be null. The two editable rows read the
  // state's own fields, so a pick shows before it is saved. An empty name also becomes '--',
  // because || is used.
  const d = state.data;
  return (
    <Screen bar={<AppBar title="个人信息" backColor={GREEN} />} background={Colors.line}>
      <section aria-label="个人信息" className="vd-person-info">
        <div className="vd-row vd-emp-row vd-person-avatar">
          <span className="vd-info-row-title">我的头像</span>
          <span className="vd-person-info-label" />
          <Avatar url={d?.headimgurl} size={90} />
        </div>
        <InfoRow title="姓名" value={d?.name || '--'} />
        <div className="vd-person-band" />
        <InfoRow
          title="参加工作时间"
          value={state.workTime ?? '--'}
          arrow
          onClick={() => dispatch(C.selectWorkTime())}
        />
        <InfoRow
          title="求职状态"
          value={getModelLabelText(state.status, employmentStatusList) ?? ''}
          arrow
          onClick={() => dispatch(C.selectStatus())}
        />
      </section>
      <div className="vd-person-save">
        <button type="button" onClick={() => dispatch(C.saveInfo())}>
          保存
        </button>
      </div>
    </Screen>
  );
}
