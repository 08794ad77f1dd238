/**
 * Names one action, whose effect does nothing and whose reducer copies.
 */
export enum VillageRuleAction {
  action = 'VillageRuleAction.action',
}

export const VillageRuleActionCreator = {};
