/*
 * Names the staff form's actions and builds them, so that senders and handlers agree on type and
 * payload. Some carry a new value for the state, such as a switch position or load status; others
 * ask for work, such as submitting or deleting. Payloads that come from a reply or another page
 * are typed unknown, so whoever handles them has to check their shape.
 */
import type { LoadStatus } from '@/component/load_gate';
import type { InstructorInfoBean } from '@/entity/instructor_info_bean';
import type { Action } from '@/framework/page';

/**
 * These texts are the action types themselves, so no two may be the same.
 */
export enum AddTeacherAction {
  update = 'AddTeacherAction.update',
  switchs1 = 'AddTeacherAction.switchs1',
  switchs2 = 'AddTeacherAction.switchs2',
  switchs3 = 'AddTeacherAction.switchs3',
  images = 'AddTeacherAction.images',
  classIds = 'AddTeacherAction.classIds',
  data = 'AddTeacherAction.data',
  del = 'AddTeacherAction.del',
  getImg = 'AddTeacherAction.getImg',
  submit = 'AddTeacherAction.submit',
  delete = 'AddTeacherAction.delete',
  submitting = 'AddTeacherAction.submitting',
  accepted = 'AddTeacherAction.accepted',
  classes = 'AddTeacherAction.classes',
  classStatus = 'AddTeacherAction.classStatus',
  typed = 'AddTeacherAction.typed',
}

export const AddTeacherActionCreator = {
  /** Text went into the record in place: nothing to redraw, only the kept input to write. */
  onTyped(): Action {
    return { type: AddTeacherAction.typed };
  },
  onUpdate(bean: InstructorInfoBean): Action<InstructorInfoBean> {
    return { type: AddTeacherAction.update, payload: bean };
  },
  // Carries the wanted position rather than a request to flip, so sending the same value twice
  // asks for the same thing. The two switches below work alike.
  onSwitchs1(open: boolean): Action<boolean> {
    return { type: AddTeacherAction.switchs1, payload: open };
  },
  onSwitchs2(open: boolean): Action<boolean> {
    return { type: AddTeacherAction.switchs2, payload: open };
  },
  onSwitchs3(open: boolean): Action<boolean> {
    return { type: AddTeacherAction.switchs3, payload: open };
  },
  onImages(file: File): Action<File> {
    return { type: AddTeacherAction.images, payload: file };
  },
  /** What class assignment returned: {"classIds": [...]}. */
  onClassIds(result: unknown): Action<unknown> {
    return { type: AddTeacherAction.classIds, payload: result };
  },
  /** The class reply's "data" (six groups), or null when refused. */
  onData(data: unknown): Action<unknown> {
    return { type: AddTeacherAction.data, payload: data };
  },
  // Distinct from onDelete: it has its own type and carries no id.
  onDel(): Action {
    return { type: AddTeacherAction.del };
  },
  /** "拍照" (camera) or "相册选择" (library). */
  onGetImg(source: 'camera' | 'library'): Action<'camera' | 'library'> {
    return { type: AddTeacherAction.getImg, payload: source };
  },
  onSubmit(): Action {
    return { type: AddTeacherAction.submit };
  },
  onDelete(id: unknown): Action<unknown> {
    return { type: AddTeacherAction.delete, payload: id };
  },
  // One action serves both ends of a request: true when it starts, false when it is over.
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: AddTeacherAction.submitting, payload: flag };
  },
  // Null is a valid payload here, so a handler must cope with having no snapshot.
  onAccepted(snapshot: string | null): Action<string | null> {
    return { type: AddTeacherAction.accepted, payload: snapshot };
  },
  // Separate from onData, because a status such as a failed load has no class data to go with it.
  onClassStatus(status: LoadStatus): Action<LoadStatus> {
    return { type: AddTeacherAction.classStatus, payload: status };
  },
  /** "管理班级": opens class assignment. */
  onClasses(): Action {
    return { type: AddTeacherAction.classes };
  },
};
