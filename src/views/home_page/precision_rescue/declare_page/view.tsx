/*
 * Draws the declaration page of one help type: a banner, a list of texts and a button. Whether the
 * id equals LOW_INSURANCE decides both the banner and the list; every other id, an empty one
 * included, gets the general banner and the steps. The button just dispatches onDeclare.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { PrimaryButton } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';

import { LOW_INSURANCE } from '../component/relief';
import { BarHeading } from '../component/relief_parts';
import { DeclareActionCreator } from './action';
import type { DeclareState } from './state';

import '@/component/blocks.css';
import '@/component/submit_bar.css';
import '../component/relief.css';

const NOTE = '如：身份证原件或复印件，家庭户口本原件，医疗诊断证明、学费发票等家庭支出证明材料';

/**
 * The note hangs on the second step (i === 1), the one about choosing the materials to upload, so
 * reordering the steps would put it under the wrong text. The materials list goes without it,
 * since it already names those papers.
 */
function _temporary(state: DeclareState) {
  const low = state.id === LOW_INSURANCE;
  const rows = low ? state.materials : state.steps;
  return (
    <section className="vd-relief-steps">
      <BarHeading>{low ? '申请人请提前准备好以下材料：' : '申请人请按照以下步骤进行申报:'}</BarHeading>
      <ul className="vd-relief-list">
        {rows.map((text, i) => (
          <li key={i} className="vd-relief-paragraph">
            {text}
            {!low && i === 1 && <span className="vd-relief-note">{NOTE}</span>}
          </li>
        ))}
      </ul>
    </section>
  );
}

export function buildView(state: DeclareState, dispatch: Dispatch, _ctx: Context<DeclareState>) {
  const banner =
    state.id === LOW_INSURANCE ? 'images/accurate/banner_dbj@2x.png' : 'images/accurate/banner@2x.png';
  return (
    <Screen bar={<AppBar title={`${state.id}申报`} />}>
      <div className="vd-fill-scroll">
        <img src={asset(banner)} alt="" className="vd-relief-banner" />
        {_temporary(state)}
        <PrimaryButton
          className="vd-relief-primary vd-relief-far"
          onClick={() => dispatch(DeclareActionCreator.onDeclare())}
        >
          立即申报
        </PrimaryButton>
      </div>
    </Screen>
  );
}
