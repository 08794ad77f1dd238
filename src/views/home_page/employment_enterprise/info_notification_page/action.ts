/**
 * Names the screen's single action, whose reducer case copies the state unchanged.
 */
export enum InfoNotificationAction {
  action = 'InfoNotificationAction.action',
}

export const InfoNotificationActionCreator = {};
