/*
 * Turns each action into a new state object through clone, which copies only the top level. The
 * bean therefore stays the same object across states, and edits made to it in place carry over.
 */
import { asMap, textOf } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action, ReducerMap } from '@/framework/page';

import { BasicInfoAction as A } from './action';
import { type BasicInfoState, clone } from './state';

export function buildReducer(): ReducerMap<BasicInfoState> {
  return {
    [A.update]: (s) => clone(s),
    [A.switchs1]: (s, a: Action) => clone(s, { showMechanism: a.payload === true }),
    [A.switchs2]: (s, a: Action) => clone(s, { showExpand: a.payload === true }),
    [A.switchs3]: (s, a: Action) => clone(s, { showCertificate: a.payload === true }),
    [A.images]: (s, a: Action) => {
      const images = Array.isArray(a.payload) ? (a.payload as PhotoItem[]) : [];
      const kept = new Set(images.map((p) => p.url));
      // Forgets the stored mark of a photo no longer picked, so uploaded lists only addresses
      // still in images.
      return clone(s, { images, uploaded: s.uploaded.filter((u) => kept.has(u)) });
    },
    [A.uploaded]: (s, a: Action) => clone(s, { uploaded: [...s.uploaded, textOf(a.payload)] }),
    // Removes by position, so the index must refer to the list as it stands now.
    [A.delUrl]: (s, a: Action) => clone(s, { files: s.files.filter((_, i) => i !== a.payload) }),
    [A.mechanismData]: (s, a: Action) => clone(s, { buildingData: asMap(a.payload), premises: 'ready' }),
    // Clears the old message along with the status, so a retry starts without the earlier failure.
    [A.reload]: (s) => clone(s, { premises: 'loading', failure: '' }),
    [A.premisesFailed]: (s, a: Action) => clone(s, { premises: 'failed', failure: textOf(a.payload) }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
