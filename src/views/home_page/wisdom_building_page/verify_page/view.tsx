import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import type { VerifyState } from './state';

import '@/component/blocks.css';
import '../component/party_forms.css';

function _wait() {
  return (
    <div className="vd-fill-column vd-fill-centred vd-pf-status">
      <img src={asset('images/wisdom_building/waitfor@3x.png')} alt="" width={200} height={150} />
      <p>您的申请已提交，请耐心等待</p>
    </div>
  );
}

function _disallowance(ctx: Context<VerifyState>) {
  return (
    <div className="vd-fill-column vd-fill-centred vd-pf-status">
      <img
        src={asset('images/wisdom_building/Rejointheorganization@3x.png')}
        alt=""
        width={200}
        height={150}
      />
      <div className="vd-pf-status-lines">
        <p>您的申请已被驳回，请重新提交申请</p>
        <p>驳回原因：该人员不属于所申请组织。</p>
      </div>
      <button
        type="button"
        className="vd-pf-submit"
        data-ready
        onClick={() => void ctx.navigator.pushNamed('chooseBranchPage')}
      >
        重新加入组织
      </button>
    </div>
  );
}

export function buildView(state: VerifyState, _dispatch: Dispatch, ctx: Context<VerifyState>) {
  return <Screen bar={<AppBar title="智慧党建" />}>{state.isWait ? _wait() : _disallowance(ctx)}</Screen>;
}
