/*
 * Builds the actions of the institution pick. The chosen area, attribute and institution and the
 * checking flag travel as payloads, while report carries none and is the one the effect map
 * handles.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

export enum EducationalInstitutionAction {
  address = 'EducationalInstitutionAction.address',
  attribute = 'EducationalInstitutionAction.attribute',
  name = 'EducationalInstitutionAction.name',
  report = 'EducationalInstitutionAction.report',
  checking = 'EducationalInstitutionAction.checking',
}

/**
 * Split into two calls so that the payload type can be fixed first: make<boolean>(checking) gives
 * a function that turns true into { type: checking, payload: true }.
 */
const make =
  <P>(type: EducationalInstitutionAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const EducationalInstitutionActionCreator = {
  onAddress: make<Rec>(EducationalInstitutionAction.address),
  onAttribute: make<ChoiceEntry>(EducationalInstitutionAction.attribute),
  onName: make<Rec>(EducationalInstitutionAction.name),
  onReport: (): Action => ({ type: EducationalInstitutionAction.report }),
  onChecking: make<boolean>(EducationalInstitutionAction.checking),
};
