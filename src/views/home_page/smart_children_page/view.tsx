import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { SmartChildrenActionCreator as C } from './action';
import type { SmartChildrenState } from './state';

import './component/child_care.css';
import './smart_children.css';

function RoleCard({
  picture,
  role,
  pad,
  onTap,
}: {
  picture: string;
  role: string;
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
    <Screen bar={<AppBar title="幼儿上报" />}>
      <section className="vd-sc" aria-label="请选择您的身份">
        <h2 className="vd-cc-heading vd-sc-heading">请选择您的身份</h2>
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
      </section>
    </Screen>
  );
}
