/*
 * Defines the messages of the banner part. Its initBanner value carries its own prefix, so it
 * never equals the home's action of the same name.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum BannerAction {
  action = 'BannerAction.action',
  updatePoint = 'BannerAction.updatePoint',
  initBanner = 'BannerAction.initBanner',
}

export const BannerActionCreator = {
  onAction(): Action {
    return { type: BannerAction.action };
  },
  updatePoint(index: number): Action<number> {
    return { type: BannerAction.updatePoint, payload: index };
  },
  initBanner(list: Rec[]): Action<Rec[]> {
    return { type: BannerAction.initBanner, payload: list };
  },
};
