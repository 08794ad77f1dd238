import { orDash, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { DirectoryEmpty, DirectorySearch, LabelledLine, OutlinedButton } from '../component/medical_parts';
import '../component/medical.css';
import { PensionAgencyActionCreator as C } from './action';
import type { PensionAgencyState } from './state';

function _row(r: Rec, i: number, dispatch: Dispatch) {
  const name = orDash(r.name);
  return (
    <li key={i} className="vd-md-row">
      <span className="vd-md-row-top">
        <strong className="vd-ellipsis1">{name}</strong>
        <span className="vd-md-charge">{orDash(r.chargeRange)}/月</span>
      </span>
      <span className="vd-md-row-bottom">
        <span className="vd-md-row-lines">
          <LabelledLine label="地址：" ellipsis>
            {orDash(r.address)}
          </LabelledLine>
          <LabelledLine label="电话：">{orDash(r.telephone)}</LabelledLine>
          <LabelledLine label="床位数：">{orDash(r.bedNum)}张</LabelledLine>
        </span>
        <OutlinedButton
          text="拨号"
          icon="phone"
          color={Colors.greenText}
          label={`拨号 ${name}`}
          onTap={() => dispatch(C.onDial(r.telephone))}
        />
      </span>
    </li>
  );
}

export function buildView(state: PensionAgencyState, dispatch: Dispatch, _ctx: Context<PensionAgencyState>) {
  return (
    <Screen bar={<AppBar title="养老机构" />}>
      <div className="vd-md-search">
        <DirectorySearch hint="请输入需要搜索的机构" onSubmit={(t) => dispatch(C.onLookup(t))} />
      </div>
      <div className="vd-md-scroll">
        <LoadGate
          spinner="blue"
          status={state.status}
          onRetry={() => dispatch(C.onLookup(state.name))}
          empty={state.data.length === 0}
          emptyView={<DirectoryEmpty />}
        >
          {() => (
            <ul className="vd-md-rows" aria-label="养老机构">
              {state.data.map((r, i) => _row(r, i, dispatch))}
            </ul>
          )}
        </LoadGate>
      </div>
    </Screen>
  );
}
