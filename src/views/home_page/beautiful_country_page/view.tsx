/*
 * Draws the list of scenic spots and opens the details of a tapped one. RefreshList calls
 * loadSpots and holds the rows, which is why state and dispatch go unused here. Each record
 * becomes a Row, and a tap pushes the details route with the spot's id exactly as received.
 */
import { firstFileUrl, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { TileColors } from '@/component/icons';
import { RefreshList } from '@/component/refresh_list';
import { TagChips, tagsOf } from '@/component/tag_chips';
import type { Context, Dispatch } from '@/framework/page';

import { SpotPicture } from './component/spot_picture';
import { loadSpots } from './effect';
import type { BeautifulCountryState } from './state';

import '@/component/info_list.css';
import './beautiful_country.css';
import './component/spots.css';

/**
 * The colours that the tags of a row take in turn.
 */
export const SPOT_TAGS = [Colors.accent, TileColors.orange] as const;

/**
 * The whole row is one button, so the parts inside are spans: a button may not contain block
 * elements such as div or p.
 */
function Row({ spot, onOpen }: { spot: Rec; onOpen: () => void }) {
  // An empty list here puts a gap element where the chips would stand. A missing label, name or
  // slogan reads "--" instead.
  const tags = tagsOf(spot.playItem);
  return (
    <button type="button" className="vd-row vd-bc-row" onClick={onOpen}>
      <span className="vd-bc-cover">
        <SpotPicture url={firstFileUrl(spot.coverFiles)} width={180} height={180} alt={textOf(spot.name)} />
        <span className="vd-bc-badge">{orDash(spot.label)}</span>
      </span>
      <span className="vd-bc-text">
        <span className="vd-bc-name">{orDash(spot.name)}</span>
        {tags.length > 0 ? <TagChips tags={tags} colors={SPOT_TAGS} /> : <span className="vd-bc-tags-gap" />}
        <span className="vd-bc-slogan">{orDash(spot.slogan)}</span>
      </span>
    </button>
  );
}

export function buildView(_s: BeautifulCountryState, _d: Dispatch, ctx: Context<BeautifulCountryState>) {
  // The pageSize matches the 100 rows that loadSpots asks for. A row's key is its id, or its
  // position when the id is empty, so rows without an id still get distinct keys.
  return (
    <Screen bar={<AppBar title="美丽乡村" />} background={Colors.pageGrey}>
      <RefreshList<Rec>
        pullToRefresh={false}
        spinner="blue"
        load={() => loadSpots()}
        pageSize={100}
        label="美丽乡村"
        keyOf={(s, i) => textOf(s.id) || i}
        renderItem={(s) => (
          <Row spot={s} onOpen={() => void ctx.navigator.pushNamed('countrysideInfoPage', { id: s.id })} />
        )}
      />
    </Screen>
  );
}
