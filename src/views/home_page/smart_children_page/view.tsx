/*
 * Asks the user to pick an identity, institution or parent, on two picture cards. Each card only
 * dispatches its own action, and the view reads neither state nor context.
 */
import { asset, Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { SmartChildrenActionCreator as C } from './action';
import { ChoiceScreen } from './component/child_care';
import type { SmartChildrenState } from './state';

import './smart_children.css';

function RoleCard({
  picture,
  role,
  pad,
  onTap,
}: {
  picture: string;
  role: string;
  /**
   * Filler that evens out the labels: 幼儿家长 has 4 characters, and the pad 家长 brings it to the 6 of
   * 学前教育机构. It is aria-hidden, so the button's accessible name does not repeat the word.
   */
  pad?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="vd-sc-card"
      style={{ backgroundImage: `url(${asset(picture)})` }}
      onClick={onTap}
    >
      <span className="vd-sc-card-label">
        我是<em>{role}</em>
        {pad && (
          <span aria-hidden="true" className="vd-sc-pad">
            {pad}
          </span>
        )}
      </span>
      <Glyph name="forward" size={18} color={Colors.accent} />
    </button>
  );
}

export function buildView(_state: SmartChildrenState, dispatch: Dispatch, _ctx: Context<SmartChildrenState>) {
  return (
    <ChoiceScreen title="幼儿上报" question="请选择您的身份">
      <RoleCard
        picture="images/children/background_jyjg@3x.png"
        role="学前教育机构"
        onTap={() => dispatch(C.onInstitutionCard())}
      />
      <RoleCard
        picture="images/children/background_yrjz@3x.png"
        role="幼儿家长"
        pad="家长"
        onTap={() => dispatch(C.onParentCard())}
      />
    </ChoiceScreen>
  );
}
