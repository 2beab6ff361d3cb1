import type { LanguageTable } from "./language_table";

/** The catalogue's language codes, in the order the language choice walks them. */
export const catalogueCodes = [
  "en",
  "tr",
  "de",
  "ko",
  "ja",
  "zh",
  "nl",
  "az",
  "hu",
  "sq",
  "ro",
  "uk",
  "vi",
  "is",
  "af",
  "cs",
  "ur",
  "sr",
  "th",
  "te",
  "ne",
  "pa",
  "sw",
  "ms",
  "mr",
  "mn",
  "ky",
  "mk",
  "ml",
  "kn",
  "ca",
  "kk",
  "bn",
  "hy",
  "gl",
  "eu",
  "ka",
  "gu",
  "zu",
  "fa",
  "be",
  "hr",
  "sv",
  "iw",
  "fr",
  "es",
  "lv",
  "fil",
  "el",
  "pl",
  "it",
  "bg",
  "lt",
  "ru",
  "id",
  "pt",
  "ar",
  "et",
  "sk",
  "hi",
  "sl",
  "no",
  "da",
] as const;

// Every language table is a module tables/<code>.ts.
const modules = import.meta.glob<LanguageTable>("./tables/*.ts", { eager: true, import: "default" });
const tables = new Map(Object.entries(modules).map(([path, table]) => [path.slice(9, -3), table]));

export type Catalogue = Map<string, Map<string, string>>;

export class MyTranslations {
  /** A new catalogue on every call: one new map per language, texts shared, never copied. */
  get keys(): Catalogue {
    const catalogue: Catalogue = new Map();
    for (const code of catalogueCodes) {
      const table = tables.get(code);
      if (table === undefined) continue;
      const map = new Map<string, string>();
      for (const key in table) map.set(key, table[key] as string);
      catalogue.set(code, map);
    }
    return catalogue;
  }
}
