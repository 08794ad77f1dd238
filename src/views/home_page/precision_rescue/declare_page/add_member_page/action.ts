/*
 * Defines the actions of the family member form and the creators that fix the shape of their
 * payloads. Text edits share one action, choices have one each, and a photo travels with its slot
 * and preview. `onPreserve` carries no form values, so its handler has to take them from
 * elsewhere.
 */
import type { Action } from '@/framework/page';

import type { MemberChoice, SlotKind } from './state';

export enum AddMemberAction {
  text = 'AddMemberAction.text',
  relation = 'AddMemberAction.relation',
  marriages = 'AddMemberAction.marriages',
  healthy = 'AddMemberAction.healthy',
  photo = 'AddMemberAction.photo',
  preserve = 'AddMemberAction.preserve',
  saving = 'AddMemberAction.saving',
}

const A = AddMemberAction;

/**
 * The key travels in the payload and tells which field a text edit belongs to; income is text here
 * too.
 */
export type MemberText = 'name' | 'idCard' | 'monthlyIncome';

export const AddMemberActionCreator = {
  onText(key: MemberText, text: string): Action {
    return { type: A.text, payload: { key, text } };
  },
  onRelation(entry: MemberChoice): Action<MemberChoice> {
    return { type: A.relation, payload: entry };
  },
  onMarriages(entry: MemberChoice): Action<MemberChoice> {
    return { type: A.marriages, payload: entry };
  },
  onHealthy(entry: MemberChoice): Action<MemberChoice> {
    return { type: A.healthy, payload: entry };
  },
  /** A photo taken for a slot (compressed), with the address that shows it. */
  onPhoto(kind: SlotKind, file: File, preview: string): Action {
    return { type: A.photo, payload: { kind, file, preview } };
  },
  onPreserve(): Action {
    return { type: A.preserve };
  },
  onSaving(flag: boolean): Action<boolean> {
    return { type: A.saving, payload: flag };
  },
};
