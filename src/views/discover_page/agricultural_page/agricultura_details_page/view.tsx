/*
 * Draws one farming question and its answer from the page state. The loading and failed flags are
 * folded into a single gate status, and once the gate lets the content through, the same record
 * feeds the question block and then the answer block. A retry goes back to the page as a reload
 * action.
 */
import { firstFileUrl, isEmptyMap, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CustomHtml } from '@/component/custom_html';
import { IconTile } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { NetImage } from '../../component/media';
import { openPreview } from '../../component/shared_media';
import { AgriculturaDetailsActionCreator as C } from './action';
import { MySeparator } from './my_separator';
import type { AgriculturaDetailsState } from './state';

import '../agricultural.css';
import './agricultura_details.css';

function _question(data: Rec) {
  return (
    <div className="vd-agr-question">
      <span className="vd-agr-badge">
        <IconTile name="question" size={30} label="提问" />
      </span>
      <strong>{orDash(data.title)}</strong>
    </div>
  );
}

function _answer(data: Rec) {
  // Further files are ignored; null means there is no picture, and then the whole button is left
  // out.
  const picture = firstFileUrl(data.detailFiles);
  return (
    <div className="vd-agr-answer">
      {picture !== null && (
        <button
          type="button"
          className="vd-plain-btn vd-agr-picture"
          aria-label="查看图片"
          onClick={() => openPreview(picture)}
        >
          <NetImage url={picture} width="100%" height={200} radius={6} />
        </button>
      )}
      <MySeparator height={1} color="#8EBDFE" />
      <div className="vd-agricultura-details-box" />
      <IconTile name="answer" size={30} label="回答" />
      <div className="vd-agr-html">
        <CustomHtml content={typeof data.detail === 'string' ? data.detail : textOf(data.detail) || null} />
      </div>
    </div>
  );
}

export function buildView(
  state: AgriculturaDetailsState,
  dispatch: Dispatch,
  _ctx: Context<AgriculturaDetailsState>,
) {
  // This is null until a reply is stored, so the content below is a function: its non-null
  // assertions rely on the gate not calling it before then. Loading is tested before failed, so
  // loading wins if both are set.
  const data = state.data;
  return (
    <Screen scroll bar={<AppBar title="" />}>
      <LoadGate
        spinner="blue"
        status={state.loading ? 'loading' : state.failed ? 'failed' : 'ready'}
        onRetry={() => dispatch(C.onReload())}
        empty={isEmptyMap(data)}
      >
        {() => (
          <section aria-label="问答详情" className="vd-agr-detail">
            {_question(data!)}
            {_answer(data!)}
          </section>
        )}
      </LoadGate>
    </Screen>
  );
}
