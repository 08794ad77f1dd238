/*
 * Draws the fair list with one card per fair; taps and retries leave as actions, so the card
 * itself knows nothing of routes. The gate gets the status and an empty flag together. The flag is
 * already true during the first load, because the list starts out empty, so it means "no fairs"
 * just when the status is ready.
 */
import { dateText, firstFileUrl, flagIs, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { JobFairActionCreator as C } from './action';
import type { JobFairState } from './state';

import '@/component/blocks.css';
import './job_fair.css';

function FairCard({ fair, onTap }: { fair: Rec; onTap: () => void }) {
  const cover = firstFileUrl(fair.coverList);
  const title = textOf(fair.title);
  // The cover block appears for a picture or for a closed fair. Closed without a picture gives an
  // empty block that carries the band; open without a picture gives no block. With a cover,
  // data-empty becomes undefined and React leaves the attribute out.
  return (
    <button type="button" className="vd-jf-card" onClick={onTap}>
      {(cover || flagIs(fair.isClosed, 1)) && (
        <span className="vd-jf-cover" data-empty={!cover || undefined}>
          {cover && CachedImage.network({ url: cover, fit: 'cover' })}
          {flagIs(fair.isClosed, 1) && <span className="vd-corner-band vd-jf-closed">已结束</span>}
        </span>
      )}
      <span className="vd-jf-title">{title}</span>
      <span className="vd-jf-time">{`招聘时间：${dateText(fair.staTime)} 至 ${dateText(fair.endTime)}`}</span>
    </button>
  );
}

export function buildView(state: JobFairState, dispatch: Dispatch, _ctx: Context<JobFairState>) {
  // A row's key falls back to its index when the id has no text, so rows without an id don't share
  // an empty key.
  return (
    <Screen bar={<AppBar title="招聘会" />}>
      <LoadGate
        status={state.status}
        spinner="green"
        onRetry={() => dispatch(C.onReload())}
        empty={state.jobFairList.length === 0}
        emptyText="当前暂无招聘会信息，去看看其他信息吧~"
      >
        {() => (
          <ul className="vd-jf-list" aria-label="招聘会">
            {state.jobFairList.map((fair, i) => (
              <li key={textOf(fair.id) || i}>
                <FairCard fair={fair} onTap={() => dispatch(C.toDetail(fair.id))} />
              </li>
            ))}
          </ul>
        )}
      </LoadGate>
    </Screen>
  );
}
