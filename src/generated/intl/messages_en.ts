/*
 * Holds the English texts in one object built at import. Keys must match the names passed to
 * `lookupMessage`; a missing key yields the caller's fallback.
 */
import type { MessageLookup } from './message_lookup';

function _notInlinedMessages(): Record<string, string> {
  return {
    actionCancel: 'Cancel',
    actionConfirm: 'Confirm',
    appName: 'Digital Varden',
    login: 'Login',
    tabDiscover: 'Discover',
    tabHome: 'Home',
    tabMine: 'Mine',
    tabNotification: 'Notification',
    tabPosition: 'Position',
    tabRecommend: 'Recommend',
    tabResume: 'Resume',
  };
}

export const messagesEn: MessageLookup = { localeName: 'en', messages: _notInlinedMessages() };
