import { type MessageLookup, MessageLookupRegistry, verifiedLocale } from './message_lookup';
import { messagesEn } from './messages_en';
import { messagesZhCN } from './messages_zh_CN';

// Both catalogues ship with the app, so their loaders complete at once.
const _deferredLibraries: Record<string, () => Promise<void>> = {
  en: () => Promise.resolve(),
  zh_CN: () => Promise.resolve(),
};

function _findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'zh_CN':
      return messagesZhCN;
    default:
      return null;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === null ? null : _findExact(actual);
}

/** Registers the catalogue of a locale; false when there is none for the name. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (n) => n in _deferredLibraries);
  if (available === null) return false;
  await _deferredLibraries[available]();
  initializeMessagesSync(available);
  return true;
}

/** Same as initializeMessages for a name already resolved; used at start so the first frame has texts. */
export function initializeMessagesSync(localeName: string): boolean {
  const available = verifiedLocale(localeName, (n) => n in _deferredLibraries);
  if (available === null) return false;
  MessageLookupRegistry.addLocale(available, _findGeneratedMessagesFor);
  return true;
}
