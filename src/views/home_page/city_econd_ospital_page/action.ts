import type { Action } from '@/framework/page';

export enum CityEcondOspitalAction {
  open = 'CityEcondOspitalAction.open',
}

export const CityEcondOspitalActionCreator = {
  /** A card that leads to the departments, by its label. */
  onOpen(name: string): Action<string> {
    return { type: CityEcondOspitalAction.open, payload: name };
  },
};
