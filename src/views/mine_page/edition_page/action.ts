/*
 * Names the actions of the about screen. The view dispatches delete and checkUpdate as bare types,
 * while the effect reports version and deleting through the creators.
 */
import type { Action } from '../../../framework/page';

export enum EditionAction {
  version = 'EditionAction.version',
  delete = 'EditionAction.delete',
  deleting = 'EditionAction.deleting',
  checkUpdate = 'EditionAction.checkUpdate',
}

export const EditionActionCreator = {
  onVersion(version: string): Action<string> {
    return { type: EditionAction.version, payload: version };
  },
  onDeleting(flag: boolean): Action<boolean> {
    return { type: EditionAction.deleting, payload: flag };
  },
};
