/**
 * One action name, prefixed with its page's name, and an empty creator.
 */
export enum VdHeadlinesAction {
  action = 'VdHeadlinesAction.action',
}

export const VdHeadlinesActionCreator = {};
