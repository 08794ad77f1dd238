import type { Rec } from '@/api/reply';
import { asList, asMap, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { InstructorInfoBean } from '@/entity/instructor_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddTeacherState {
  switch1: boolean;
  switch2: boolean;
  switch3: boolean;
  /** The institution's id (not the member's). */
  id: unknown;
  /** The classes the member looks after, in order. */
  classIds: unknown[];
  /** The institution's classes; null until the class request is answered. */
  data: Rec[] | null;
  /** Their load: the chosen classes are named from them, so a failure is told in 管理班级. */
  classStatus: LoadStatus;
  /** "编辑" for a stored member; none when a found user is added. */
  behavior: string | null;
  /** The record as the form opened with it. */
  opened: Rec | null;
  /** The record being edited; text rows write into it in place. */
  instructorInfo: InstructorInfoBean;
  /** The new photo, already cropped, and its preview address. */
  imgs: File | null;
  preview: string | null;
  /** The stored photo's address. */
  url: string | null;
  /** The stored photo was cleared: the save sends an empty address. */
  photoCleared: boolean;
  /** A save or delete is under way. */
  submitting: boolean;
  /**
   * What the backend has accepted of this member (the record as sent, and whether its classes
   * were assigned): a retry after a failed assignment only assigns.
   */
  accepted: string | null;
}

export function initState(args?: RouteArgs): AddTeacherState {
  const a = (args ?? {}) as Record<string, unknown>;
  const data = asMap(a.data);
  const photo = textOf(data?.photoImgUrl);
  return {
    switch1: true,
    switch2: true,
    switch3: true,
    id: a.id ?? null,
    classIds: asList(data?.classes)
      .map((c) => c.id)
      .filter((id) => id != null),
    data: null,
    classStatus: 'loading',
    behavior: typeof a.behavior === 'string' ? a.behavior : null,
    opened: data ? (JSON.parse(JSON.stringify(data)) as Rec) : null,
    instructorInfo: data ? InstructorInfoBean.formJson(data) : new InstructorInfoBean(),
    imgs: null,
    preview: null,
    url: photo === '' ? null : photo,
    photoCleared: false,
    submitting: false,
    accepted: null,
  };
}

export function clone(state: AddTeacherState, patch: Partial<AddTeacherState> = {}): AddTeacherState {
  return { ...state, ...patch };
}
