/*
 * Draws a guide section as rows of article titles inside the shared garden page. The title decides
 * the layout: '两学一做' gets its three tabs, and any other section an empty tab list. A row opens the
 * module detail with the article's id and the section's title, and an article without a title
 * reads '--'.
 */
import { textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';

import { GardenPage } from '../../component/garden_page';
import { GuideListActionCreator as C } from './action';
import { GUIDE_TABS, type GuideListState, TWO_STUDIES } from './state';

import '../learning_field.css';

export function buildView(state: GuideListState, dispatch: Dispatch, ctx: Context<GuideListState>) {
  return (
    <GardenPage
      title={state.title}
      tabs={state.title === TWO_STUDIES ? GUIDE_TABS : []}
      tab={state.tab}
      onTab={(i) => dispatch(C.onTabs(i))}
      state={state}
      className="vd-lf-guides"
      row={(r) => (
        <button
          type="button"
          onClick={() => void ctx.navigator.pushNamed('moduleDetailsPage', { id: r.id, title: state.title })}
        >
          <span>{textOf(r.title) || '--'}</span>
          <Glyph name="forward" size={16} color={Colors.hint} />
        </button>
      )}
    />
  );
}
