/** Fixed content: the one action is dispatched by nothing. */
export enum FundingDepartmentAction {
  action = 'FundingDepartmentAction.action',
}
