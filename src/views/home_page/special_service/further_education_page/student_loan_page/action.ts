/** Fixed content: the one action is dispatched by nothing. */
export enum StudentLoanAction {
  action = 'StudentLoanAction.action',
}
