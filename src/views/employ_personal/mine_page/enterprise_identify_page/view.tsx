/*
 * Draws the user's own companies behind a load gate, with a button below for identifying another
 * one. The gate shows a spinner, a failure with its retry, a picture when there are no companies,
 * or the list. Choosing a row dispatches the company's id as text, and the switch itself happens
 * outside the view. The bottom button sits outside the gate, so it does not depend on the load.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { DrawWindow } from '@/component/draw_window';
import { GREEN, InfoRow } from '@/component/employment_kit';
import { LoadGate } from '@/component/load_gate';
import { SubmitBar } from '@/component/submit_bar';
import type { Dispatch } from '@/framework/page';

import { EnterpriseIdenActionCreator as C } from './action';
import type { EnterpriseIdenState } from './state';

import '@/component/submit_bar.css';
import './enterprise_identify.css';

/**
 * An empty failedText is turned into undefined, so that the gate falls back to its usual text. Row
 * keys add the index to the id, which keeps two rows with the same id apart.
 */
export function buildView(state: EnterpriseIdenState, dispatch: Dispatch) {
  return (
    <Screen bar={<AppBar title="企业认证" backColor={GREEN} />} background={Colors.line}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(C.reload())}
        failedText={state.failedText || undefined}
        spinner="green"
        empty={state.data.length === 0}
        emptyView={
          <div className="vd-iden-empty">
            <img
              src={asset('images/Enterprisecertification@3x.png')}
              alt="暂无企业"
              width={220}
              height={160}
            />
          </div>
        }
      >
        {() => (
          <div role="list" aria-label="我的企业" className="vd-iden-list">
            <DrawWindow rows={state.data}>
              {(c, i) => (
                <div role="listitem" key={`${textOf(c.id)}-${i}`}>
                  <InfoRow
                    title={textOf(c.name) || '--'}
                    value="切换"
                    onClick={() => dispatch(C.changeToCompany(textOf(c.id)))}
                  />
                </div>
              )}
            </DrawWindow>
          </div>
        )}
      </LoadGate>
      <SubmitBar className="vd-iden-bottom" text="去认证" onClick={() => dispatch(C.toSearchEnterprise())} />
    </Screen>
  );
}
