/*
 * Keeps the catalogue and the selected category in step: id and children are set together from one
 * record, so the guides on the right belong to the category marked on the left.
 */
import { asList, asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { ServiceGuideAction } from './action';
import { clone, type ServiceGuideState } from './state';

export function buildReducer(): ReducerMap<ServiceGuideState> {
  return {
    [ServiceGuideAction.action]: (s) => clone(s),
    [ServiceGuideAction.data]: (s, a: Action) => {
      const data = asList(a.payload);
      // With no category to select, id and children stay as they were.
      if (data.length === 0) return clone(s, { data, status: 'ready' });
      return clone(s, { data, id: textOf(data[0].id), children: asList(data[0].children), status: 'ready' });
    },
    [ServiceGuideAction.failed]: (s) => clone(s, { status: 'failed' }),
    [ServiceGuideAction.reload]: (s) => clone(s, { status: 'loading' }),
    [ServiceGuideAction.select]: (s, a: Action) => {
      const category = asMap(a.payload);
      // A payload that is not a map returns the same state object, not a copy.
      if (!category) return s;
      return clone(s, { id: textOf(category.id), children: asList(category.children) });
    },
  };
}
