/*
 * Defines the messages of résumé management. The effect answers `refreshResume` and the actions
 * that open a form or delete an entry, and it dispatches `loading`, `failed` and `initResume`
 * itself to report how a load went. Opening an entry goes by its position in the list, while
 * deleting goes by its id.
 */
import type { ResumeBean } from '@/entity/resume_bean';

import { bareAction, payloadAction } from '../component/actions';

export enum ResumeManageAction {
  loading = 'ResumeManageAction.loading',
  failed = 'ResumeManageAction.failed',
  /**
   * Carries a whole résumé, sent after a load or once the backend has made a new one.
   */
  initResume = 'ResumeManageAction.initResume',
  changePanel = 'ResumeManageAction.changePanel',
  refreshResume = 'ResumeManageAction.refreshResume',
  openPersonEdit = 'ResumeManageAction.openPersonEdit',
  openOtherEdit = 'ResumeManageAction.openOtherEdit',
  openSelfIntro = 'ResumeManageAction.openSelfIntro',
  openEduExp = 'ResumeManageAction.openEduExp',
  openWorkExp = 'ResumeManageAction.openWorkExp',
  /**
   * The effect asks for confirmation first, so dispatching this does not delete at once.
   */
  delEduExp = 'ResumeManageAction.delEduExp',
  delWorkExp = 'ResumeManageAction.delWorkExp',
}

export const ResumeManageActionCreator = {
  loading: payloadAction<boolean>(ResumeManageAction.loading),
  failed: payloadAction<boolean>(ResumeManageAction.failed),
  initResume: payloadAction<ResumeBean>(ResumeManageAction.initResume),
  changePanel: payloadAction<number>(ResumeManageAction.changePanel),
  refreshResume: bareAction(ResumeManageAction.refreshResume),
  openPersonEdit: bareAction(ResumeManageAction.openPersonEdit),
  openOtherEdit: bareAction(ResumeManageAction.openOtherEdit),
  openSelfIntro: bareAction(ResumeManageAction.openSelfIntro),
  /** null adds an entry; a position edits that one. */
  onOpenEduExp: payloadAction<number | null>(ResumeManageAction.openEduExp),
  onOpenWorkExp: payloadAction<number | null>(ResumeManageAction.openWorkExp),
  delEduExp: payloadAction<string>(ResumeManageAction.delEduExp),
  delWorkExp: payloadAction<string>(ResumeManageAction.delWorkExp),
};
