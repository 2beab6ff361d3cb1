/** One language's texts, keyed by translation key, in the English key order. */
export type LanguageTable = Readonly<Record<string, string>>;
