import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { SubmitBar } from '@/component/submit_bar';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';

import { EducationalInstitutionActionCreator as C } from './action';
import { pickArea, pickAttribute, pickInstitution } from './effect';
import type { EducationalInstitutionState } from './state';

import '../component/child_care.css';
import './educational_institution.css';

function Selector({
  caption,
  value,
  hint,
  onTap,
}: {
  caption: string;
  value: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <div className="vd-ei-selector">
      <div className="vd-ei-caption" id={`vd-ei-${caption}`}>
        {caption}
      </div>
      <button
        type="button"
        className="vd-button-base vd-ei-line"
        aria-labelledby={`vd-ei-${caption} vd-ei-${caption}-value`}
        onClick={onTap}
      >
        <span id={`vd-ei-${caption}-value`} className={value ? 'vd-ei-value' : 'vd-ei-value is-hint'}>
          {value || hint}
        </span>
        <Glyph name="forward" size={16} color={Colors.hint} />
      </button>
    </div>
  );
}

export function buildView(
  state: EducationalInstitutionState,
  dispatch: Dispatch,
  ctx: Context<EducationalInstitutionState>,
) {
  return (
    <TouchHideKeyBoard>
      <div className="vd-cc-screen">
        <Screen bar={<AppBar title="学前教育机构" />}>
          <section className="vd-cc-body" aria-label="请填写您的机构信息">
            <h2 className="vd-cc-heading">请填写您的机构信息</h2>
            <Selector
              caption="行政区域"
              value={textOf(state.area?.divisionName)}
              hint="请选择所属区域"
              onTap={() => void pickArea(ctx)}
            />
            <Selector
              caption="机构属性"
              value={textOf(state.attributeChoice?.labelText)}
              hint="请选择机构属性"
              onTap={() => pickAttribute(ctx)}
            />
            <Selector
              caption="机构名称"
              value={textOf(state.institutionName)}
              hint="请选择您的机构"
              onTap={() => void pickInstitution(ctx)}
            />
            <div className="vd-ei-go">
              <SubmitBar
                className="vd-cc-primary"
                text="前往上报机构信息"
                disabled={!state.area || state.checking}
                onClick={() => dispatch(C.onReport())}
              />
            </div>
          </section>
        </Screen>
      </div>
    </TouchHideKeyBoard>
  );
}
