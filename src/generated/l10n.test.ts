/*
 * Checks that loading a locale switches the texts and that support is judged by language alone.
 * The current locale is module-wide state, shared by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppLocalizationDelegate, S } from './l10n';

// Puts back the app's default locale, so no test inherits another's language.
afterEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('localisation', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, ['首页', '社区', '消息', '我的', '简历']],
    [{ languageCode: 'en' }, ['Home', 'Discover', 'Notification', 'Mine', 'Resume']],
  ])('gives the tab texts of %o', async (locale, texts) => {
    const s = await AppLocalizationDelegate.load(locale);
    expect([s.tabHome, s.tabDiscover, s.tabNotification, s.tabMine, s.tabResume]).toEqual(texts);
    expect(S.of()).toBe(s);
  });

  it('falls back to the English texts for a locale without a catalogue', async () => {
    // The default locale becomes `fr_FR`, for which no finder is registered, so each getter
    // returns its English fallback.
    const s = await S.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(s.tabHome).toBe('Home');
  });

  it('supports a locale by its language only', () => {
    // Only `zh` is compared; the country TW plays no part.
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'zh', countryCode: 'TW' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(AppLocalizationDelegate.isSupported(null)).toBe(false);
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});
