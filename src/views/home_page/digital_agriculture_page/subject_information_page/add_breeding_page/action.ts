import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AddBreedingAction {
  action = 'AddBreedingAction.action',
  update = 'AddBreedingAction.update',
  submit = 'AddBreedingAction.submit',
  name = 'AddBreedingAction.name',
  names = 'AddBreedingAction.names',
}

export const AddBreedingActionCreator = {
  onUpdate(patch: Record<string, string | null>): Action<Record<string, string | null>> {
    return { type: AddBreedingAction.update, payload: patch };
  },
  onSubmit(): Action {
    return { type: AddBreedingAction.submit };
  },
  /** Look the industries of a type up ("1" planting, "2" breeding). */
  onName(typeId: string): Action<string> {
    return { type: AddBreedingAction.name, payload: typeId };
  },
  /** The industries of the chosen type, or null when their load failed. */
  onNames(names: Rec[] | null): Action<Rec[] | null> {
    return { type: AddBreedingAction.names, payload: names };
  },
};
