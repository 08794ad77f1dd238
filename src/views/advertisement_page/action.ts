/*
 * Defines the splash page's single action and its creator, which adds no payload.
 */
import type { Action } from '../../framework/page';

export enum AdvertisementAction {
  action = 'AdvertisementAction.action',
}

export const AdvertisementActionCreator = {
  onAction(): Action {
    return { type: AdvertisementAction.action };
  },
};
