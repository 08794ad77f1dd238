/*
 * Shows one matter behind a load gate that follows the state's status. The gate's retry dispatches
 * the reload action, on which the reducer sets the status back to loading and the effect sends the
 * request again. The matter itself is drawn from matterDetail, with a fallback text for fields
 * that are missing.
 */
import { asList, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { Glyph, type IconName } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { ServiceDetailsActionCreator as C } from './action';
import type { ServiceDetailsState } from './state';

import '@/component/blocks.css';
import './service_details.css';

/**
 * Joins the names without a separator, with '--' for an entry whose name is empty or missing. So
 * [{}] gives '--', but [] gives '', and the label then has nothing after it.
 */
const names = (list: unknown) =>
  asList(list)
    .map((e) => textOf(e.name) || '--')
    .join('');

function Heading({ icon, title }: { icon: IconName; title: string }) {
  return (
    <h3 className="vd-heading vd-heading-small vd-sd-heading">
      <Glyph name={icon} size={16} color={Colors.accent} />
      {title}
    </h3>
  );
}

/**
 * Needs a record but no particular field in it: name and address go through orDash, and empty
 * procedures reach CustomHtml as null instead of an empty string.
 */
function Body({ m }: { m: Rec }) {
  return (
    <article aria-label="事项详情" className="vd-sd">
      <header className="vd-sd-title">
        <h2 className="vd-heading">{orDash(m.name)}</h2>
        <p>
          <span className="vd-sd-label">主题分类：</span>
          {names(m.topicTypes)}
        </p>
        <p>
          <span className="vd-sd-label">办理机构：</span>
          {names(m.handleDepartments)}
        </p>
      </header>
      <div className="vd-sd-band" />
      <section className="vd-sd-body" aria-label="办理地点">
        <Heading icon="place" title="办理地点" />
        <p className="vd-sd-text">{orDash(m.address)}</p>
      </section>
      <section className="vd-sd-body" aria-label="办理材料">
        <Heading icon="materials" title="办理材料" />
        <div className="vd-sd-text">
          <CustomHtml content={textOf(m.handleProcedures) || null} />
        </div>
      </section>
    </article>
  );
}

export function buildView(
  state: ServiceDetailsState,
  dispatch: Dispatch,
  _ctx: Context<ServiceDetailsState>,
) {
  // The gate's child is a function, so the body is built only when the gate calls it. matterDetail
  // is null before the first reply, hence the empty record as a stand-by for Body.
  return (
    <Screen scroll bar={<AppBar title="事项详情" />}>
      <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(C.onReload())}>
        {() => <Body m={state.matterDetail ?? {}} />}
      </LoadGate>
    </Screen>
  );
}
