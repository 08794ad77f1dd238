/*
 * Draws one guide from the state: LoadGate chooses between spinner, failure with retry, no-data
 * picture and the guide itself. Pressing retry dispatches a message that sends the effect through
 * the load again. The body takes its texts, picture and attachments from the same reply record.
 */
import type { ReactNode } from 'react';

import { firstFileUrl, isEmptyMap, orDash } from '@/api/reply';
import { Colors } from '@/component/colors';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '@/views/discover_page/component/app_bar';
import { Attachments, PreviewImage } from '@/views/discover_page/component/article_parts';
import { AssetImage } from '@/views/discover_page/component/media';
import { Html } from '@/views/discover_page/component/shared_media';

import { GuideDetailsActionCreator } from './action';
import type { GuideDetailsState } from './state';

import '@/component/blocks.css';
import './guide_details.css';

/**
 * One titled block of the guide. html is handed to Html as it came in the reply, undefined
 * included, which is how a missing section ends up reading as no data.
 */
function Section({
  icon,
  title,
  html,
  line,
}: {
  icon: string;
  title: string;
  html: unknown;
  /**
   * Draws the divider below; the last section leaves it out.
   */
  line?: boolean;
}) {
  return (
    <section
      className="vd-guide-details-section"
      style={{ borderBottom: line ? `1px solid ${Colors.divider}` : undefined }}
    >
      <h3 className="vd-heading vd-heading-small vd-guide-details-heading">
        <AssetImage className="vd-guide-details-image" src={icon} />
        {title}
      </h3>
      <Html content={html} />
    </section>
  );
}

export function buildView(
  state: GuideDetailsState,
  dispatch: Dispatch,
  _ctx: Context<GuideDetailsState>,
): ReactNode {
  const guide = state.data;
  // Both undefined, before the reply, and {}, after a failure, count as nothing to show. A failure
  // is passed to the gate only while this is false.
  const shown = !!guide && !isEmptyMap(guide);
  // The body is passed as a function, so guideBody does not run as part of this call, when guide
  // may still be undefined.
  return (
    <CommunityPage bar={<AppBar title="详情" />}>
      <LoadGate
        spinner="blue"
        status={statusOf(state.loading, state.failed && !shown)}
        onRetry={() => dispatch(GuideDetailsActionCreator.onRetry())}
        empty={!shown}
        emptyView={
          <div className="vd-community-nodata">
            <AssetImage className="vd-guide-details-empty-picture" src="images/community/zwsj@3x.png" />
            <div className="vd-guide-details-box">暂无数据</div>
          </div>
        }
      >
        {() => guideBody(guide!)}
      </LoadGate>
    </CommunityPage>
  );
}

function guideBody(guide: NonNullable<GuideDetailsState['data']>): ReactNode {
  // null means there is no picture to show, and the preview is then left out.
  const picture = firstFileUrl(guide.detailFiles);
  return (
    <div className="vd-guide-details-column">
      <h2 className="vd-guide-details-title">{orDash(guide.title)}</h2>
      <div className="vd-guide-details-panel">
        <Section icon="images/community/icon_fwyj@3x.png" title="服务依据" html={guide.serviceBasis} line />
        <Section icon="images/community/icon_bldd@3x.png" title="办理地点" html={guide.location} line />
        <Section icon="images/community/icon_blfs@3x.png" title="办理方式" html={guide.applyWay} />
        {picture !== null && <PreviewImage url={picture} ratio={2} />}
        <Attachments files={guide.files} />
      </div>
    </div>
  );
}
