import { useState } from 'react';
import { SearchBar, Screen } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Dispatch } from '@/framework/page';
import { GREEN, NoData, PersonRow, Tag } from '../../component/employer_kit';
import { SearchBoxActionCreator as C } from './action';
import type { SearchBoxState } from './state';
import './search_box_page.css';
import { Colors } from '@/component/colors';
import '../../component/widgets.css';

function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSearch(text);
      }}
      className="vd-sb-form"
    >
      <input
        type="search"
        enterKeyHint="search"
        className="vd-emp-search-input"
        placeholder="请输入添加人员手机号码"
        aria-label="请输入添加人员手机号码"
        value={text}
        onChange={(e) => setText(e.target.value.replace(/[\r\n]+/g, ''))}
      />
    </form>
  );
}

export function buildView(state: SearchBoxState, dispatch: Dispatch) {
  const bar = (
    <SearchBar>
      <div className="vd-emp-search">
        <Glyph name="search" size={18} color={Colors.faint} />
        <SearchField key={state.field} onSearch={(t) => dispatch(C.onLookup(t))} />
        <button
          type="button"
          className="vd-emp-search-clear vd-hit"
          aria-label="清空"
          title="清空"
          onClick={() => dispatch(C.onChange())}
        >
          <Glyph name="clear" size={18} />
        </button>
      </div>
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
