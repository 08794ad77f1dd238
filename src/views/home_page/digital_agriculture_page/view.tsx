/*
 * Draws the 数字农业 screen: a bar button, a banner, the registration tiles and the hall cards. The
 * tiles and cards come from two lists in the state. The bar button, the banner and the tiles
 * dispatch actions, and a tile hands over the entry tapped. The hall cards call notYet directly,
 * so a tap on one dispatches nothing from here.
 */
import { orDash } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { PictureGlyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { DigitalAgricultureActionCreator as C } from './action';
import { notYet } from './component/agri';
import { type Entry, EntryTiles, SectionHeader } from './component/agri_view';
import type { DigitalAgricultureState } from './state';

/**
 * The title serves as the React key, so titles must be unique within hallList. The icon's alt text
 * is empty because the title beside it already names the button.
 */
function _hall(hallList: readonly Entry[]) {
  return (
    <section aria-label="农业大厅">
      <SectionHeader picture="images/digital/icon_zzqk@3x.png" title="农业大厅" />
      <ul className="vd-ag-hall">
        {hallList.map((e) => (
          <li key={e.title}>
            <button type="button" className="vd-plain-btn vd-ag-hall-card" onClick={notYet}>
              <img src={asset(e.icon)} alt="" />
              <span>{orDash(e.title)}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function buildView(
  state: DigitalAgricultureState,
  dispatch: Dispatch,
  _ctx: Context<DigitalAgricultureState>,
) {
  // The button shows only a picture, so its aria-label is what names it.
  const mine = (
    <button
      type="button"
      className="vd-plain-btn vd-ag-bar-icon"
      aria-label="我的主体"
      onClick={() => dispatch(C.onCompany())}
    >
      <PictureGlyph picture="images/digital/icon_perc@3x.png" size={24} />
    </button>
  );
  return (
    <Screen bar={<AppBar title="数字农业" actions={mine} />}>
      <div className="vd-ag-body">
        <button
          type="button"
          className="vd-plain-btn vd-ag-banner"
          aria-label="经营主体信息填报"
          onClick={() => dispatch(C.onBanner())}
        >
          <img src={asset('images/digital/banner_szny@3x.png')} alt="" />
        </button>
        <EntryTiles entries={state.menuList} size={50} label="登记" onTap={(e) => dispatch(C.onEntry(e))} />
        {_hall(state.hallList)}
      </div>
    </Screen>
  );
}
