// Locale-aware message lookup: catalogues registered per locale name, a current default locale,
// and the lookup of a named message with a fallback text.

export interface MessageLookup {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, string>>;
}

type CatalogueFinder = (localeName: string) => MessageLookup | null;

const finders = new Map<string, CatalogueFinder>();
let defaultLocale: string | null = null;

/** "zh-cn", "zh_CN" → "zh_CN"; "EN" → "en". */
export function canonicalizedLocale(name: string): string {
  const parts = name.replace(/-/g, '_').split('_').filter(Boolean);
  if (parts.length === 0) return name;
  const [lang, ...rest] = parts;
  const tail = rest.map((p) => (p.length === 2 ? p.toUpperCase() : p));
  return [lang.toLowerCase(), ...tail].join('_');
}

/** Resolves a locale name against a check: the name, its canonical form, then its language alone. */
export function verifiedLocale(name: string, exists: (n: string) => boolean): string | null {
  const candidates = [name, canonicalizedLocale(name), canonicalizedLocale(name).split('_')[0]];
  return candidates.find((c) => exists(c)) ?? null;
}

export const MessageLookupRegistry = {
  /** Registers how the catalogue of a locale is found. */
  addLocale(localeName: string, finder: CatalogueFinder): void {
    finders.set(localeName, finder);
  },
  get defaultLocale(): string | null {
    return defaultLocale;
  },
  set defaultLocale(name: string | null) {
    defaultLocale = name;
  },
  /** The named message of the current default locale, or the fallback. */
  lookupMessage(name: string, fallback: string): string {
    const locale = defaultLocale;
    if (!locale) return fallback;
    const finder = finders.get(locale);
    const catalogue = finder?.(locale);
    const text = catalogue?.messages[name];
    return typeof text === 'string' ? text : fallback;
  },
};
