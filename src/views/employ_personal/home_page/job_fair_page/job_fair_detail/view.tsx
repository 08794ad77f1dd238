/*
 * Turns a fair's record into the detail screen. Texts, dates and covers pass through the reply
 * helpers, which give a missing time as dashes, for example. The gate gets the load status and a
 * render function, and its retry sends the reload action that this folder's effect and reducer are
 * bound to.
 */
import { asList, dateText, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CustomHtml } from '@/component/custom_html';
import { FileLinks } from '@/component/file_links';
import { LoadGate } from '@/component/load_gate';
import { PictureCarousel } from '@/component/picture_carousel';
import { PlaceLine } from '@/component/place_line';
import { TitleContainer } from '@/component/section_title';
import { setHeight } from '@/framework';
import type { Context, Dispatch } from '@/framework/page';

import { JobFairDetailActionCreator as C } from './action';
import type { JobFairDetailState } from './state';

import '../../../component/fair_entry.css';

export function buildView(state: JobFairDetailState, dispatch: Dispatch, _ctx: Context<JobFairDetailState>) {
  // Read outside the gate, so this runs while loading and after a failure too; state.data must be
  // an object by then, or reading coverList throws.
  const r = state.data;
  // Entries without an address drop out: two covers, one of them with an empty fileUrl, give a
  // list of one. With none left the carousel is not drawn at all.
  const covers = asList(r.coverList)
    .map((c) => textOf(c.fileUrl))
    .filter(Boolean);
  return (
    <Screen bar={<AppBar title="招聘详情" />}>
      <LoadGate status={state.status} spinner="green" onRetry={() => dispatch(C.onReload())}>
        {() => (
          <article className="vd-entry" aria-label="招聘详情">
            <h2 className="vd-entry-title">{textOf(r.title)}</h2>
            <p className="vd-entry-meta">
              <span>{textOf(r.name)}</span>
              <span>{dateText(r.createTime)}</span>
            </p>
            <CustomHtml content={typeof r.detail === 'string' ? r.detail : null} />
            <TitleContainer title="招聘会时间" barWidth={4} barHeight={28} />
            <p className="vd-entry-grey">
              {`${dateText(r.staTime, 'yyyy-MM-dd HH:mm')} 至 ${dateText(r.endTime, 'yyyy-MM-dd HH:mm')}`}
            </p>
            <TitleContainer title="地点" barWidth={4} barHeight={28} />
            <PlaceLine text={textOf(r.place)} />
            {covers.length > 0 && (
              <div className="vd-entry-covers">
                <PictureCarousel urls={covers} loop height={setHeight(460)} label="封面图" />
              </div>
            )}
            <TitleContainer title="企业名单" barWidth={4} barHeight={28} />
            <FileLinks files={r.fileList} />
          </article>
        )}
      </LoadGate>
    </Screen>
  );
}
