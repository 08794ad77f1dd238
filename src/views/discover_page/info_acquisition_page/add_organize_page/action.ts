/*
 * Defines the messages of the organisation form: the enum names them and the creators build them
 * with typed payloads, so a sender and its handler agree on the shape.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { Choice } from '../component/collection';
import type { OrganizeField, Position } from './state';

/**
 * The values carry the enum's name as a prefix, which keeps them distinct from another page's
 * actions with equal short names.
 */
export enum AddOrganizeAction {
  organizeType = 'AddOrganizeAction.organizeType',
  partyName = 'AddOrganizeAction.partyName',
  party = 'AddOrganizeAction.party',
  position = 'AddOrganizeAction.position',
  submit = 'AddOrganizeAction.submit',
  field = 'AddOrganizeAction.field',
  submitting = 'AddOrganizeAction.submitting',
}

export const AddOrganizeActionCreator = {
  onOrganizeType: (entry: Choice): Action<Choice> => ({
    type: AddOrganizeAction.organizeType,
    payload: entry,
  }),
  // Carries the whole choice, so the branch's id travels together with its name.
  onPartyName: (entry: Choice): Action<Choice> => ({ type: AddOrganizeAction.partyName, payload: entry }),
  /** The party organisations, or null when their load failed. */
  onParty: (list: Rec[] | null): Action<Rec[] | null> => ({ type: AddOrganizeAction.party, payload: list }),
  onPosition: (p: Position): Action<Position> => ({ type: AddOrganizeAction.position, payload: p }),
  onSubmit: (): Action => ({ type: AddOrganizeAction.submit }),
  // One action covers the typed fields; the payload says which field changes.
  onField: (field: OrganizeField, value: string): Action<{ field: OrganizeField; value: string }> => ({
    type: AddOrganizeAction.field,
    payload: { field, value },
  }),
  onSubmitting: (v: boolean): Action<boolean> => ({ type: AddOrganizeAction.submitting, payload: v }),
};
