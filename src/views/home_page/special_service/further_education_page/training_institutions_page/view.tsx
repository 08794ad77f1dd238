/*
 * Draws the training institutions as cards in the shared one-list view. `buildView` supplies the
 * screen and title, and `_departmentList` passes the state, dispatch and this page's creators to
 * `OneList`, with `_newCard` as the renderer of a row. The cards have no click handler; the
 * gestures belong to the list.
 */
import { type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import type { Context, Dispatch } from '@/framework/page';
import { setHeight, setWidth } from '@/framework/screen_util';

import { rowIn } from '../../../component/row_in';
import { OneList } from '../component/one_list_view';
import { TrainingInstitutionsActionCreator as C } from './action';
import type { TrainingInstitutionsState } from './state';

import '@/component/info_list.css';
import '../component/education.css';

/**
 * `name` is both the article's label and its heading, so the two stay the same even when the
 * record has no name and shows "--". With an empty `cover` no image is created, but the picture's
 * frame is still rendered.
 */
function _newCard(r: Rec, i: number) {
  const cover = textOf(r.coverimg);
  // One edge serves as both width and height, which keeps the picture square; `cover` fits other
  // shapes into it.
  const edge = setWidth(160);
  const anim = rowIn(i);
  const name = shown(r, 'name');
  return (
    <article
      ref={anim.ref}
      className={`vd-row vd-edu-institution ${anim.className}`}
      style={anim.style}
      aria-label={name}
    >
      <div className="vd-edu-institution-picture">
        {cover && CachedImage.network({ url: cover, fit: 'cover', width: edge, height: edge })}
      </div>
      <div className="vd-edu-institution-text">
        <h2 className="vd-ellipsis1">{name}</h2>
        <p className="vd-ellipsis1" style={{ marginTop: setHeight(40) }}>
          类型：{shown(r, 'categoryName')}
        </p>
        <p className="vd-ellipsis1" style={{ marginTop: setHeight(10) }}>
          地址：{shown(r, 'address')}
        </p>
      </div>
    </article>
  );
}

function _departmentList(state: TrainingInstitutionsState, dispatch: Dispatch) {
  return <OneList state={state} dispatch={dispatch} C={C} label="培训机构" renderItem={_newCard} />;
}

export function buildView(
  state: TrainingInstitutionsState,
  dispatch: Dispatch,
  _ctx: Context<TrainingInstitutionsState>,
) {
  return <Screen bar={<AppBar title="培训机构" />}>{_departmentList(state, dispatch)}</Screen>;
}
