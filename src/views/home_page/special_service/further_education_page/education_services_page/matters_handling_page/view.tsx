/*
 * Draws the matter detail page from the loaded record. LoadGate picks between spinner, retry,
 * empty view and body by the status and by whether there is a record; the body puts the title, the
 * place and the materials together. The retry dispatches `onReload`, which runs the initial load
 * again.
 */
import { type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CustomHtml } from '@/component/custom_html';
import { PictureGlyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';

import { MattersHandlingActionCreator as C } from './action';
import type { MattersHandlingState } from './state';

import '../../component/education.css';

function _title(d: Rec) {
  return (
    <section className="vd-edu-detail-title" aria-label="事项">
      <h2>{shown(d, 'name')}</h2>
      <p>
        <span>办理机构：</span>
        {shown(d, 'handlingDepartment')}
      </p>
    </section>
  );
}

function _heading(icon: string, text: string) {
  return (
    <h3 className="vd-edu-detail-heading">
      <PictureGlyph picture={icon} size={setWidth(30)} />
      {text}
    </h3>
  );
}

function _body(d: Rec) {
  // A string goes to CustomHtml unchanged, markup included; another type becomes text first, and
  // if that text is empty null is passed instead.
  const process = d.handlingProcess;
  return (
    <article className="vd-edu-detail" aria-label="事项详情">
      {_title(d)}
      <div className="vd-edu-detail-band" aria-hidden="true" />
      <section className="vd-edu-detail-part">
        {_heading('images/supervise/icon_dw@3x.png', '办理地点')}
        <p className="vd-edu-detail-place">{shown(d, 'handlingPlace')}</p>
        {_heading('images/service/icon_sxcl@3x.png', '办理材料')}
        <CustomHtml content={typeof process === 'string' ? process : textOf(process) || null} />
      </section>
    </article>
  );
}

export function buildView(
  state: MattersHandlingState,
  dispatch: Dispatch,
  _ctx: Context<MattersHandlingState>,
) {
  // The screen scrolls only with a record on it. Null data with status ready means the page was
  // opened without a usable id, while an empty record still draws the body.
  return (
    <Screen bar={<AppBar title="事项详情" />} scroll={state.status === 'ready' && state.data !== null}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(C.onReload())}
        empty={state.data === null}
      >
        {() => _body(state.data ?? {})}
      </LoadGate>
    </Screen>
  );
}
