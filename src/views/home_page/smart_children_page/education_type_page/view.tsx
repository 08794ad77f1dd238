import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import { EducationTypeActionCreator as C } from './action';
import { SURVEY_TITLE } from './effect';
import type { EducationTypeState } from './state';

import '@/component/blocks.css';
import './education_type.css';

function Entry({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" className="vd-card-button vd-edu-entry" onClick={onTap}>
      <span className="vd-edu-label">{label}</span>
      <img className="vd-edu-picture" src={asset(picture)} alt="" />
    </button>
  );
}

export function buildView(_state: EducationTypeState, dispatch: Dispatch, _ctx: Context<EducationTypeState>) {
  return (
    <Screen bar={<AppBar title="教育升学" />}>
      <section className="vd-edu" aria-label="请选择新生类型">
        <h2 className="vd-edu-heading">请选择新生类型</h2>
        <Entry
          label="学前教育信息上报"
          picture="images/children/QXXX-CHATU@3x.png"
          onTap={() => dispatch(C.onPreschool())}
        />
        <Entry
          label={SURVEY_TITLE}
          picture="images/children/YWJY-CHATU@3x.png"
          onTap={() => dispatch(C.onTip())}
        />
      </section>
    </Screen>
  );
}
