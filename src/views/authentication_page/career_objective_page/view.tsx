import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { ChoiceLine, type ChoiceLineLook } from '@/component/choice_line';
import { Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import { CareerObjectiveActionCreator as C } from './action';
import { canEnter, type CareerObjectiveState, salaryText } from './state';

import './career_objective_page.css';

const LOOK: ChoiceLineLook = {
  row: 'vd-co-row',
  caption: 'vd-co-row-title',
  line: 'vd-co-field',
  value: 'vd-co-value',
  prompt: 'vd-co-prompt',
  arrow: Colors.faint,
};

export function buildView(
  state: CareerObjectiveState,
  dispatch: Dispatch,
  _ctx: Context<CareerObjectiveState>,
) {
  const live = canEnter(state) && !state.posting;
  return (
    <Screen scroll bar={<AppBar title="" />}>
      <section className="vd-co">
        <div className="vd-co-skip-row">
          <button
            type="button"
            className="vd-co-skip vd-hit"
            disabled={state.posting}
            onClick={() => dispatch(C.onJumpOver())}
          >
            跳过
          </button>
        </div>
        <h2 className="vd-co-heading">请填写您的求职意向</h2>
        <p className="vd-co-hint">填写求职意向有助于您获得职位推荐~</p>
        <ChoiceLine
          look={LOOK}
          caption="职位类别"
          value={textOf(state.types?.labelText)}
          prompt="选择职位"
          onTap={() => dispatch(C.pick(0))}
        />
        <ChoiceLine
          look={LOOK}
          caption="地点"
          value={textOf(state.division?.divisionName)}
          prompt="选择地点"
          onTap={() => dispatch(C.pick(1))}
        />
        <ChoiceLine
          look={LOOK}
          caption="薪资"
          value={salaryText(state) ?? ''}
          prompt="选择薪资"
          onTap={() => dispatch(C.pick(2))}
        />
        <button
          type="button"
          className={live ? 'vd-co-enter vd-co-enter-on' : 'vd-co-enter'}
          aria-disabled={!live}
          onClick={() => live && dispatch(C.addObjective())}
        >
          进入就业服务
        </button>
      </section>
    </Screen>
  );
}
