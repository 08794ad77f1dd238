import { ToastUtils } from '../utils/toast';
import { handleRequestError } from './central_codes';
import type { ClientReactions } from './client_reactions';

/** The client's reactions through the app's toasts, dialogs and navigator. */
export const uiReactions: ClientReactions = {
  replyCode: handleRequestError,
  notice: (text) => ToastUtils.showTs(text),
};
