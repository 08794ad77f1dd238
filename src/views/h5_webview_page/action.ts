/*
 * Defines the map screen's actions and their creators. Requests such as locating, a posted message
 * or a confirmation are carried out by the effect, which reports back with the loading, route and
 * message actions.
 */
import { createAction } from '../../framework/page';

export enum H5WebviewAction {
  getLocation = 'H5WebviewAction.getLocation',
  updateLoading = 'H5WebviewAction.updateLoading',
  setMessage = 'H5WebviewAction.setMessage',
  /**
   * Carries the map route with the found position already in it.
   */
  updateRoute = 'H5WebviewAction.updateRoute',
  /**
   * Sent when locating gave no position; no updateRoute follows it.
   */
  locateFailed = 'H5WebviewAction.locateFailed',
  /** A message the map page posted on "MapMessage" (already checked for its origin). */
  onMessage = 'H5WebviewAction.onMessage',
  /**
   * Closes the screen with the message held in state as its result.
   */
  confirm = 'H5WebviewAction.confirm',
}

export const H5WebviewActionCreator = {
  getLocation: () => createAction(H5WebviewAction.getLocation),
  updateLoading: (loading: boolean) => createAction(H5WebviewAction.updateLoading, loading),
  setMessage: (message: string) => createAction(H5WebviewAction.setMessage, message),
  updateRoute: (route: string) => createAction(H5WebviewAction.updateRoute, route),
  locateFailed: () => createAction(H5WebviewAction.locateFailed),
  onMessage: (text: string) => createAction(H5WebviewAction.onMessage, text),
  confirm: () => createAction(H5WebviewAction.confirm),
};
