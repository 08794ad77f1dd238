/*
 * Draws the operator page from its state: a head with the name, type and qualification button,
 * then a panel with the form row and the publication tiles. Taps are dispatched as actions and
 * handled by the effect, except for the tiles, which call `notYet` directly.
 */
import { orDash } from '@/api/reply';
import { BackArrow } from '@/component/back_arrow';
import { asset, Colors } from '@/component/colors';
import { Glyph, PictureGlyph } from '@/component/icons';
import { PartFailed } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { notYet } from '../component/agri';
import { EntryTiles } from '../component/agri_view';
import { DigitalCompanyActionCreator as C } from './action';
import type { DigitalCompanyState } from './state';

import './company.css';

export function buildView(
  state: DigitalCompanyState,
  dispatch: Dispatch,
  _ctx: Context<DigitalCompanyState>,
) {
  // An empty object until the record is read, so name and type go through `orDash` and show "--"
  // meanwhile.
  const d = state.data;
  // The failure row is one part of the panel and does not replace the page, so both buttons keep
  // working while the record is loading or after it failed.
  return (
    <div
      className="vd-ag-company"
      style={{ backgroundImage: `url(${asset('images/digital/bg_perc@3x.png')})` }}
    >
      <header className="vd-ag-company-head">
        <BackArrow color={Colors.white} />
        <h1>{orDash(d.name)}</h1>
        <button
          type="button"
          className="vd-plain-btn vd-ag-company-qual"
          onClick={() => dispatch(C.onQualification())}
        >
          <span className="vd-ag-company-tag">{orDash(d.type)}</span>
          主体资质
          <Glyph name="forward" size={16} color={Colors.white} />
        </button>
      </header>
      <main className="vd-ag-company-panel">
        <button
          type="button"
          className="vd-plain-btn vd-ag-company-row"
          onClick={() => dispatch(C.onSubject())}
        >
          <PictureGlyph picture="images/digital/icon_ztxx@3x.png" size={20} />
          <span>主体信息</span>
          <Glyph name="forward" size={16} color={Colors.hint} />
        </button>
        {state.status === 'failed' && (
          <PartFailed className="vd-ag-company-failed" onRetry={() => dispatch(C.onReload())} />
        )}
        <h2 className="vd-ag-company-heading">我发布的</h2>
        <EntryTiles entries={state.releaseList} size={44} label="我发布的" onTap={notYet} />
      </main>
    </div>
  );
}
