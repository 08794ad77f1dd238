import { canonicalizedLocale, MessageLookupRegistry } from './intl/message_lookup';
import { initializeMessages, initializeMessagesSync } from './intl/messages_all';

/** A locale as the app names it: language, optional script and country. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'zh', countryCode: 'CN' },
];

function localeName(locale: AppLocale): string {
  if (locale.countryCode !== undefined && locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** The app's translatable texts; the English text is each getter's fallback. */
export class S {
  static current: S | null = null;

  /** The texts of the current locale (the locale is fixed for the whole app). */
  static of(_context?: unknown): S {
    if (!S.current) S.loadSync({ languageCode: 'zh', countryCode: 'CN' });
    return S.current!;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    await initializeMessages(name);
    MessageLookupRegistry.defaultLocale = name;
    S.current = new S();
    return S.current;
  }

  /** Like load, for the first frame: the catalogues are part of the app, so nothing is waited for. */
  static loadSync(locale: AppLocale): S {
    const name = canonicalizedLocale(localeName(locale));
    initializeMessagesSync(name);
    MessageLookupRegistry.defaultLocale = name;
    S.current = new S();
    return S.current;
  }

  get tabHome(): string {
    return MessageLookupRegistry.lookupMessage('tabHome', 'Home');
  }
  get tabDiscover(): string {
    return MessageLookupRegistry.lookupMessage('tabDiscover', 'Discover');
  }
  get tabNotification(): string {
    return MessageLookupRegistry.lookupMessage('tabNotification', 'Notification');
  }
  get tabMine(): string {
    return MessageLookupRegistry.lookupMessage('tabMine', 'Mine');
  }
  get tabResume(): string {
    return MessageLookupRegistry.lookupMessage('tabResume', 'Resume');
  }
}

export const AppLocalizationDelegate = {
  isSupported(locale: AppLocale | null | undefined): boolean {
    if (!locale) return false;
    return supportedLocales.some((l) => l.languageCode === locale.languageCode);
  },
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
