import { orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import {
  AddressLines,
  DialButton,
  DirectoryRow,
  DirectoryRows,
  DirectorySearch,
  OutlinedButton,
} from '../component/medical_parts';
import { VaccineAgencyActionCreator as C } from './action';
import { selectedTab, type VaccineAgencyState } from './state';

import '../component/medical.css';

function _row(r: Rec, i: number, dispatch: Dispatch) {
  const name = orDash(r.name);
  return (
    <DirectoryRow
      key={i}
      name={name}
      aside={<DialButton name={name} onTap={() => dispatch(C.onDial(r.telephone))} />}
      lines={<AddressLines record={r} />}
      action={
        <OutlinedButton
          text="前往"
          icon="place"
          color={Colors.accentText}
          label={`前往 ${name}`}
          onTap={() => dispatch(C.onGo(r))}
        />
      }
    />
  );
}

export function buildView(state: VaccineAgencyState, dispatch: Dispatch, _ctx: Context<VaccineAgencyState>) {
  return (
    <Screen bar={<AppBar title="疫苗机构" />}>
      <div className="vd-md-search">
        <DirectorySearch hint="请输入需要搜索的部门" onSubmit={(t) => dispatch(C.onLookup(t))} />
      </div>
      {state.type.length > 0 && (
        <TabBar
          titles={state.type.map((t, i) => textOf(t.name) || `${i + 1}`)}
          index={selectedTab(state)}
          onTap={(i) => dispatch(C.onTabs(state.type[i]?.id))}
          label="疫苗类型"
          scroll
        />
      )}
      <DirectoryRows
        label="疫苗机构"
        status={state.status}
        onRetry={() => dispatch(C.onReload())}
        rows={state.data}
        renderRow={(r, i) => _row(r, i, dispatch)}
      />
    </Screen>
  );
}
