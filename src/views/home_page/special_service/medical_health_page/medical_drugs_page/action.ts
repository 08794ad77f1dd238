import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum MedicalDrugsAction {
  lookup = 'MedicalDrugsAction.lookup',
  details = 'MedicalDrugsAction.details',
}

export const MedicalDrugsActionCreator = {
  /** The whole text of the search box, at every change and on the search key. */
  onLookup(text: string): Action<string> {
    return { type: MedicalDrugsAction.lookup, payload: text };
  },
  onDetails(drug: Rec): Action<Rec> {
    return { type: MedicalDrugsAction.details, payload: drug };
  },
};
