/*
 * Fills the shared directory screen with what is particular to institutions: a monthly charge, a
 * bed count and a dial button in each row. Submitted keywords and retries both go out as the
 * lookup action, a retry with the keyword kept in state.
 */
import { orDash, type Rec } from '@/api/reply';
import type { Context, Dispatch } from '@/framework/page';

import {
  DialButton,
  type DirectoryRowParts,
  DirectoryScreen,
  LabelledLine,
} from '../component/medical_parts';
import { PensionAgencyActionCreator as C } from './action';
import type { PensionAgencyState } from './state';

/**
 * The button is labelled with the name handed in, while the action carries the record's telephone
 * unchecked.
 */
function _row(r: Rec, name: string, dispatch: Dispatch): DirectoryRowParts {
  return {
    aside: <span className="vd-md-charge">{orDash(r.chargeRange)}/月</span>,
    more: <LabelledLine label="床位数：">{orDash(r.bedNum)}张</LabelledLine>,
    action: <DialButton name={name} onTap={() => dispatch(C.onDial(r.telephone))} />,
  };
}

export function buildView(state: PensionAgencyState, dispatch: Dispatch, _ctx: Context<PensionAgencyState>) {
  return (
    <DirectoryScreen
      title="养老机构"
      hint="请输入需要搜索的机构"
      onLookup={(t) => dispatch(C.onLookup(t))}
      status={state.status}
      onRetry={() => dispatch(C.onLookup(state.name))}
      rows={state.data}
      rowParts={(r, name) => _row(r, name, dispatch)}
    />
  );
}
