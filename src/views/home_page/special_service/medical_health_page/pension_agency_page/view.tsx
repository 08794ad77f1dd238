import { orDash, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import {
  AddressLines,
  DialButton,
  DirectoryRow,
  DirectoryRows,
  DirectorySearch,
  LabelledLine,
} from '../component/medical_parts';
import { PensionAgencyActionCreator as C } from './action';
import type { PensionAgencyState } from './state';

import '../component/medical.css';

function _row(r: Rec, i: number, dispatch: Dispatch) {
  const name = orDash(r.name);
  return (
    <DirectoryRow
      key={i}
      name={name}
      aside={<span className="vd-md-charge">{orDash(r.chargeRange)}/月</span>}
      lines={
        <>
          <AddressLines record={r} />
          <LabelledLine label="床位数：">{orDash(r.bedNum)}张</LabelledLine>
        </>
      }
      action={<DialButton name={name} onTap={() => dispatch(C.onDial(r.telephone))} />}
    />
  );
}

export function buildView(state: PensionAgencyState, dispatch: Dispatch, _ctx: Context<PensionAgencyState>) {
  return (
    <Screen bar={<AppBar title="养老机构" />}>
      <div className="vd-md-search">
        <DirectorySearch hint="请输入需要搜索的机构" onSubmit={(t) => dispatch(C.onLookup(t))} />
      </div>
      <DirectoryRows
        label="养老机构"
        status={state.status}
        onRetry={() => dispatch(C.onLookup(state.name))}
        rows={state.data}
        renderRow={(r, i) => _row(r, i, dispatch)}
      />
    </Screen>
  );
}
