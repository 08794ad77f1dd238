import { AppBar, Screen } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';

import { GREEN, toast } from '../../../component/employer_kit';
import { SwitchEnterpriseActionCreator as C } from './action';
import type { SwitchEnterpriseState } from './state';

import '@/component/submit_bar.css';
import './switch_enterprise.css';

// choosing among several companies is not open yet: once the companies have come the screen looks
// the same whatever they are; without them it offers a retry rather than a choice of nothing
export function buildView(state: SwitchEnterpriseState, dispatch: Dispatch) {
  return (
    <Screen bar={<AppBar title="切换企业" backColor={GREEN} />}>
      <LoadGate status={state.status} skeleton="cards" onRetry={() => dispatch(C.onReload())}>
        <section aria-label="切换企业" className="vd-se-body">
          <p className="vd-se-prompt">请选择所要进入的公司</p>
          <div aria-hidden="true" className="vd-se-picture">
            <Glyph name="enterprise" size={64} color={GREEN} />
          </div>
        </section>
        <button
          type="button"
          className="vd-primary vd-primary-green vd-emp-wide-button"
          onClick={() => toast('暂未开放')}
        >
          进入
        </button>
      </LoadGate>
    </Screen>
  );
}
