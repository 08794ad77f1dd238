/*
 * Draws one of two outcomes of a membership application, chosen by isWait: a picture with a
 * waiting text, or a picture with the rejection and a button to apply again. Both go through
 * _status, so they share one layout.
 */
import type { ReactNode } from 'react';

import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import type { VerifyState } from './state';

import '@/component/blocks.css';
import '../component/party_forms.css';

/** Where the membership application stands: its picture, then what it means for the user. */
function _status(picture: string, children: ReactNode) {
  return (
    <div className="vd-fill-column vd-fill-centred vd-pf-status">
      <img src={asset(picture)} alt="" width={200} height={150} />
      {children}
    </div>
  );
}

function _wait() {
  return _status('images/wisdom_building/waitfor@3x.png', <p>您的申请已提交，请耐心等待</p>);
}

/**
 * Takes the context because its button pushes the branch choice directly, without a dispatched
 * action. The rejection reason is fixed text, not read from the state.
 */
function _disallowance(ctx: Context<VerifyState>) {
  return _status(
    'images/wisdom_building/Rejointheorganization@3x.png',
    <>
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
    </>,
  );
}

export function buildView(state: VerifyState, _dispatch: Dispatch, ctx: Context<VerifyState>) {
  return <Screen bar={<AppBar title="智慧党建" />}>{state.isWait ? _wait() : _disallowance(ctx)}</Screen>;
}
