/*
 * Draws the member's own page: a card with picture, name, role and branch, then a row for the
 * points and one for the organisation. The page is complete from the first render, with
 * placeholders where a record has not arrived. Taps on the rows go straight to the navigator,
 * while the retry is dispatched as an action. Both loads share one failure notice.
 */
import { orDash, textOf } from '@/api/reply';
import { BackArrow } from '@/component/back_arrow';
import { asset, Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { ImageComponent } from '@/component/image_component';
import { PartFailed } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import { partyIdentity } from '@/model/relief_party_supervise';
import { pointsOf } from '@/utils/party_points';

import { labelOr } from '../component/party_items';
import { PartyMineActionCreator as C } from './action';
import type { PartyMineState } from './state';

import '@/component/blocks.css';
import '@/component/info_list.css';
import '../component/party_points.css';

/** One row: icon and title at the left, the value and a chevron at the right. */
function InfoList({
  icon,
  width,
  height,
  title,
  value,
  onTap,
}: {
  icon: string;
  /**
   * Width and height are design sizes, converted by setWidth before they reach the image. The
   * height goes through the same function, so both sides get the same treatment.
   */
  width: number;
  height: number;
  title: string;
  /**
   * An empty string leaves just the chevron at the right, as in the organisation row.
   */
  value: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="vd-row vd-pm-row" onClick={onTap}>
      <img src={asset(icon)} alt="" width={setWidth(width)} height={setWidth(height)} />
      <span className="vd-pm-row-title">{title}</span>
      <span className="vd-pm-row-value">{value}</span>
      <Glyph name="forward" size={16} color={Colors.hint} />
    </button>
  );
}

/** The points once a reply gave them; "--" (not known) while they load or after a failure. */
function shownPoints(state: PartyMineState): string {
  // The record is {} before its reply and would read as 0 points, so the status has to be checked
  // first. Once ready, a total of 125 tenths shows "12".
  return state.scoreStatus === 'ready' ? String(pointsOf(state.scoreData.totalScore)) : '--';
}

export function buildView(state: PartyMineState, dispatch: Dispatch, ctx: Context<PartyMineState>) {
  // This is {} until the membership reply, so name, role and branch each fall back to "--". The
  // card therefore needs no check of partyStatus.
  const m = state.partyData;
  // Either failure brings up the notice, and when both fail there is still one notice with one
  // retry.
  const failed = state.scoreStatus === 'failed' || state.partyStatus === 'failed';
  // The organisation row passes on state.partyId, the id the page was opened with, and not an id
  // from the membership record, which may differ or not have arrived.
  return (
    <div className="vd-pm">
      <header
        className="vd-pm-head"
        style={{ backgroundImage: `url("${asset('images/party/background_wd@3x.png')}")` }}
      >
        <div className="vd-pm-bar">
          <BackArrow color={Colors.white} />
          <h1>我的</h1>
          <span className="vd-pm-bar-end" />
        </div>
      </header>
      <section className="vd-pm-card" aria-label="党员信息">
        <ImageComponent url={textOf(m.headimgurl)} width={120} placeholder="images/ts.png" alt="党员头像" />
        <div className="vd-pm-who">
          <p className="vd-inline">
            <strong>{orDash(m.applyUserName)}</strong>
            <span className="vd-pm-role">{labelOr(m.partyRole, partyIdentity)}</span>
          </p>
          <p className="vd-pm-branch">{orDash(m.partyName)}</p>
        </div>
      </section>
      <nav className="vd-pm-rows" aria-label="我的">
        <InfoList
          icon="images/party/icon_wdjf@3x.png"
          width={30}
          height={38}
          title="我的积分"
          value={shownPoints(state)}
          onTap={() => void ctx.navigator.pushNamed('myPointsPage')}
        />
        <InfoList
          icon="images/party/icon_zzxx@3x.png"
          width={30}
          height={30}
          title="组织信息"
          value=""
          onTap={() => void ctx.navigator.pushNamed('organizationInfoPage', { partyId: state.partyId })}
        />
      </nav>
      {failed && (
        <PartFailed className="vd-pm-failed" message={state.failure} onRetry={() => dispatch(C.onRetry())} />
      )}
    </div>
  );
}
