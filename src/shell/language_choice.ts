// Canonical forms already worked out: the catalogue's codes are canonicalised at every start.
const canonicalForms = new Map<string, string>();

/** A language's code in canonical form ("iw" reads "he", "in" reads "id"). */
export function canonicalLanguage(tag: string): string {
  let language = canonicalForms.get(tag);
  if (language === undefined) {
    try {
      language = new Intl.Locale(tag).language;
    } catch {
      language = tag.toLowerCase();
    }
    canonicalForms.set(tag, language);
  }
  return language;
}

// Languages whose devices report a code that the catalogue files under a related one.
const sameTable: Readonly<Record<string, string>> = { nb: "no", nn: "no" };

/**
 * The catalogue code for a device locale tag ("de-DE", "he-IL", "fil-PH"), comparing whole canonical
 * language subtags; none when no table matches.
 */
export function matchLanguage(deviceTag: string, codes: Iterable<string>): string | undefined {
  const language = canonicalLanguage(deviceTag);
  const wanted = sameTable[language] ?? language;
  for (const code of codes) {
    if (canonicalLanguage(code) === wanted) return code;
  }
  return undefined;
}

/** As `matchLanguage`, with English when no table matches. */
export function chooseLanguage(deviceTag: string, codes: Iterable<string>): string {
  return matchLanguage(deviceTag, codes) ?? "en";
}

/** The country part of a device locale tag, if it has one. */
export function countryOf(deviceTag: string): string | undefined {
  try {
    return new Intl.Locale(deviceTag).region;
  } catch {
    return undefined;
  }
}

const rightToLeft = new Set(["ar", "fa", "he", "ps", "ur"]);

export function isRightToLeft(language: string): boolean {
  return rightToLeft.has(canonicalLanguage(language));
}
