/*
 * Draws the two menu entries as picture buttons that only dispatch an action; the sign-in check,
 * the position and the navigation follow in the effects. Nothing drawn depends on the state, so
 * the buttons stay tappable while a position is taken and the effect itself drops the repeated
 * tap.
 */
import { asset } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import { ChoiceScreen } from '../component/child_care';
import { EducationTypeActionCreator as C } from './action';
import { SURVEY_TITLE } from './effect';
import type { EducationTypeState } from './state';

import '@/component/blocks.css';
import './education_type.css';

/**
 * The empty alt keeps the picture out of the accessible name, so the button is found by its label
 * alone.
 */
function Entry({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" className="vd-card-button vd-edu-entry" onClick={onTap}>
      <span className="vd-cc-edu-label">{label}</span>
      <img className="vd-edu-picture" src={asset(picture)} alt="" />
    </button>
  );
}

export function buildView(_state: EducationTypeState, dispatch: Dispatch, _ctx: Context<EducationTypeState>) {
  return (
    <ChoiceScreen title="教育升学" question="请选择新生类型" className="vd-edu">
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
    </ChoiceScreen>
  );
}
