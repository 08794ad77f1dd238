import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { allClasses, groupsOf } from '../component/class_groups';
import { AddTeacherAction as A } from './action';
import { type AddTeacherState, clone } from './state';

function _onImages(s: AddTeacherState, a: Action): AddTeacherState {
  if (s.preview) URL.revokeObjectURL(s.preview);
  const file = a.payload as File;
  return clone(s, { imgs: file, preview: URL.createObjectURL(file) });
}

function _onDel(s: AddTeacherState): AddTeacherState {
  if (s.preview) URL.revokeObjectURL(s.preview);
  return clone(s, { imgs: null, preview: null, url: null, photoCleared: true });
}

export function buildReducer(): ReducerMap<AddTeacherState> {
  return {
    [A.update]: (s, a: Action) => clone(s, { instructorInfo: a.payload }),
    [A.switchs1]: (s, a: Action) => clone(s, { switch1: a.payload === true }),
    [A.switchs2]: (s, a: Action) => clone(s, { switch2: a.payload === true }),
    [A.switchs3]: (s, a: Action) => clone(s, { switch3: a.payload === true }),
    [A.images]: _onImages,
    [A.classIds]: (s, a: Action) => {
      const ids = asMap(a.payload)?.classIds;
      return Array.isArray(ids) ? clone(s, { classIds: [...ids] }) : s;
    },
    [A.data]: (s, a: Action) => clone(s, { data: allClasses(groupsOf(a.payload)), classStatus: 'ready' }),
    [A.classStatus]: (s, a: Action) => clone(s, { classStatus: a.payload }),
    [A.del]: _onDel,
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
    [A.accepted]: (s, a: Action) => clone(s, { accepted: (a.payload as string | null) ?? null }),
  };
}
