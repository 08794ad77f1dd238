/*
 * Names the actions of the problem report form. Three carry the new value of the state field they
 * are named after; submit carries nothing, as the entries are already in the state.
 */
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';
import type { ChoiceEntry } from '@/model';

export enum DataReportingAction {
  reporting = 'DataReportingAction.reporting',
  content = 'DataReportingAction.content',
  images = 'DataReportingAction.images',
  submit = 'DataReportingAction.submit',
}

export const DataReportingActionCreator = {
  onReporting: (e: ChoiceEntry): Action<ChoiceEntry> => ({ type: DataReportingAction.reporting, payload: e }),
  onContent: (t: string): Action<string> => ({ type: DataReportingAction.content, payload: t }),
  // Carries the whole list after a change, which replaces the old one.
  onImages: (photos: PhotoItem[]): Action<PhotoItem[]> => ({
    type: DataReportingAction.images,
    payload: photos,
  }),
  onSubmit: (): Action => ({ type: DataReportingAction.submit }),
};
