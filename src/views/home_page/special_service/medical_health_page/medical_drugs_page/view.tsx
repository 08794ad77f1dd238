/*
 * Draws the insured-drug catalogue: a search box in the bar and a paged list of cards below.
 * Typing and submitting both dispatch the keyword, which comes back through the state and drives
 * the list. The list fetches its pages itself by calling drugPage, so rows do not pass through the
 * reducer; only a tapped card goes through an action, to open its details.
 */
import type { Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { RefreshList } from '@/component/refresh_list';
import type { Context, Dispatch } from '@/framework/page';

import { drugLines } from '../component/drug';
import { DirectoryEmpty, DirectorySearch } from '../component/medical_parts';
import { MedicalDrugsActionCreator as C } from './action';
import { drugPage } from './effect';
import type { MedicalDrugsState } from './state';

import '../component/medical.css';

function _tile(drug: Rec, dispatch: Dispatch) {
  // The percent is compared with null, so a share of 0 would still show as "0%" and only a missing
  // one as "--".
  const d = drugLines(drug);
  return (
    <button type="button" className="vd-plain-btn vd-drug-tile" onClick={() => dispatch(C.onDetails(drug))}>
      <strong className="vd-ellipsis2">{d.name}</strong>
      <span>剂型：{d.dosageForm}</span>
      <span>药品分类：{d.drugClass}</span>
      <span className="vd-drug-pill">自付比例：{d.percent === null ? '--' : `${d.percent}%`}</span>
    </button>
  );
}

export function buildView(state: MedicalDrugsState, dispatch: Dispatch, _ctx: Context<MedicalDrugsState>) {
  // The keyword serves both as the search name in load and as resetKey, so a changed text starts
  // the list anew at page 1. The same perPage goes to the request and to the list, which keeps
  // their page sizes equal.
  const { textValue, perPage } = state;
  const bar = (
    <div>
      <AppBar title="医保药品目录" />
      <div className="vd-md-search">
        <DirectorySearch
          hint="请输入需要查询的药品名称"
          onChange={(t) => dispatch(C.onLookup(t))}
          onSubmit={(t) => dispatch(C.onLookup(t))}
        />
      </div>
    </div>
  );
  return (
    <Screen bar={bar} background={Colors.pageLight}>
      <RefreshList<Rec>
        spinner="blue"
        load={(page) => drugPage(textValue, page, perPage)}
        pageSize={perPage}
        resetKey={textValue}
        className="vd-drugs"
        label="医保药品"
        renderItem={(drug) => _tile(drug, dispatch)}
        emptyView={<DirectoryEmpty text="暂无医保药品数据" picture="images/accurate/default_sousuo.png" />}
      />
    </Screen>
  );
}
