/*
 * Names the actions of the institution choice and builds them. Three carry no payload and start an
 * effect, which opens a search or the form; the other two bring a picked record back to the
 * reducer.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ToddlerInstitutionalAction {
  kindergarten = 'ToddlerInstitutionalAction.kindergarten',
  primary = 'ToddlerInstitutionalAction.primary',
  chooseKindergarten = 'ToddlerInstitutionalAction.chooseKindergarten',
  choosePrimary = 'ToddlerInstitutionalAction.choosePrimary',
  report = 'ToddlerInstitutionalAction.report',
}

export const ToddlerInstitutionalActionCreator = {
  // Dispatched by the effect once a search has returned a record, not by the view.
  onKindergarten: (r: Rec): Action<Rec> => ({ type: ToddlerInstitutionalAction.kindergarten, payload: r }),
  onPrimary: (r: Rec): Action<Rec> => ({ type: ToddlerInstitutionalAction.primary, payload: r }),
  onChooseKindergarten: (): Action => ({ type: ToddlerInstitutionalAction.chooseKindergarten }),
  onChoosePrimary: (): Action => ({ type: ToddlerInstitutionalAction.choosePrimary }),
  onReport: (): Action => ({ type: ToddlerInstitutionalAction.report }),
};
