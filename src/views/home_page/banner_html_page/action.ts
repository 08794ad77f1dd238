/**
 * Declares the page's single action key and an empty set of creators.
 */
export enum BannerHtmlAction {
  action = 'BannerHtmlAction.action',
}
export const BannerHtmlActionCreator = {};
