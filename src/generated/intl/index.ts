export { S, AppLocalizationDelegate, supportedLocales, type AppLocale } from '../l10n';
