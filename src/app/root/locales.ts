const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const ENGLISH_US = 'en-US';

function canonicalLanguage(locale: string): string | undefined {
  try {
    // Intl maps deprecated codes to their current ones (iw -> he, in -> id, ji -> yi, jw -> jv, mo -> ro).
    return new Intl.Locale(Intl.getCanonicalLocales(locale)[0]!).language;
  } catch {
    return undefined;
  }
}

/** The device's first locale when its language is written right to left, else English (US). */
export function supportedLocalesFor(deviceLocales: readonly string[]): readonly string[] {
  const first = deviceLocales[0];
  if (first === undefined) return [ENGLISH_US];
  const language = canonicalLanguage(first);
  return language !== undefined && RIGHT_TO_LEFT.has(language) ? [first] : [ENGLISH_US];
}

export function textDirectionOf(locale: string): 'rtl' | 'ltr' {
  const language = canonicalLanguage(locale);
  return language !== undefined && RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
}
