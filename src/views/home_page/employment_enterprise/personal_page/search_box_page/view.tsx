import { Screen, SearchBar } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { SearchBox } from '@/component/lookup';
import type { Dispatch } from '@/framework/page';

import { GREEN, NoData, PersonRow, Tag } from '../../component/employer_kit';
import { SearchBoxActionCreator as C } from './action';
import type { SearchBoxState } from './state';

import '@/component/blocks.css';
import './search_box_page.css';
import '../../component/widgets.css';

export function buildView(state: SearchBoxState, dispatch: Dispatch) {
  const bar = (
    <SearchBar>
      <SearchBox
        hint="请输入添加人员手机号码"
        generation={state.field}
        onSubmit={(t) => dispatch(C.onLookup(t))}
        onClear={() => dispatch(C.onChange())}
        className="vd-emp-search"
        inputClassName="vd-emp-search-input"
        icon={<Glyph name="search" size={18} color={Colors.faint} />}
        clearIcon={<Glyph name="clear" size={18} />}
        clearClassName="vd-icon-button vd-emp-search-clear vd-hit"
      />
    </SearchBar>
  );
  return (
    <Screen bar={bar}>
      <section aria-label="添加企业人员" className="vd-emp-scroll">
        <LoadGate
          status={state.loading ? 'loading' : 'ready'}
          spinner="green"
          empty={state.list.length === 0}
          emptyView={<NoData picture="images/employ/Personneltype@3x.png" width={150} height={100} />}
        >
          {() => (
            <ul className="vd-emp-list" aria-label="搜索结果">
              {state.list.map((u, i) => (
                <PersonRow key={i} index={i} url={u?.headimgurl} name={u?.name}>
                  <Tag text="添加" color={GREEN} onClick={() => dispatch(C.onAdd(u?.userId))} />
                </PersonRow>
              ))}
            </ul>
          )}
        </LoadGate>
      </section>
    </Screen>
  );
}
