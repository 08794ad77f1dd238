/**
 * Declares the page's single action type and an empty creator set.
 */
export enum EpidemicAction {
  action = 'EpidemicAction.action',
}
export const EpidemicActionCreator = {};
