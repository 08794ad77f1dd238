/*
 * Draws one notice with title, date, body and attachments inside a load gate. The gate follows the
 * load status, and its retry dispatches the reload action, which sets the status to loading and
 * starts the request again.
 */
import { textOf, timeOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CustomHtml } from '@/component/custom_html';
import { FileLinks } from '@/component/file_links';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';

import { GovInstituteDetailActionCreator as C } from './action';
import type { GovInstituteDetailState } from './state';

import '../../../component/fair_entry.css';

export function buildView(
  state: GovInstituteDetailState,
  dispatch: Dispatch,
  _ctx: Context<GovInstituteDetailState>,
) {
  const r = state.data;
  // Null stands for no usable time and shows the unknown text. Comparing with null keeps time 0,
  // which a plain truth test would drop.
  const time = timeOf(r.createTime);
  return (
    <Screen bar={<AppBar title="就业服务" />}>
      <LoadGate status={state.status} spinner="green" onRetry={() => dispatch(C.onReload())}>
        {() => (
          <article className="vd-entry" aria-label="就业服务">
            <h2 className="vd-entry-title">{textOf(r.title)}</h2>
            <p className="vd-entry-right">
              {`发布日期：${time === null ? '未知' : getFormartData({ timeSamp: time })}`}
            </p>
            <CustomHtml content={typeof r.detail === 'string' ? r.detail : null} />
            <FileLinks files={r.fileList} />
          </article>
        )}
      </LoadGate>
    </Screen>
  );
}
