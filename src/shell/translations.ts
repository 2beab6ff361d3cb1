import i18next from "i18next";
import { useSyncExternalStore } from "react";
import type { Catalogue } from "../translation/trans";
import { canonicalLanguage } from "./language_choice";

export interface AppLocale {
  /** Canonical language code, as the platform reports it ("he", not "iw"). */
  readonly language: string;
  readonly country?: string | undefined;
}

// The translation store: one i18next resource bundle per table, keys used whole.
const store = i18next.createInstance();
void store.init({
  resources: {},
  keySeparator: false,
  nsSeparator: false,
  fallbackLng: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

let currentLocale: AppLocale | undefined;
let installed = false;
/** Canonical language → name of its table in the store. */
const tableNames = new Map<string, string>();
const listeners = new Set<() => void>();

/** Copies every table of one catalogue into the store; later calls do nothing. */
export function installCatalogue(catalogue: Catalogue): void {
  if (installed) return;
  installed = true;
  for (const [code, table] of catalogue) {
    // The texts are constants: the store may keep them without its defensive deep copy.
    store.addResourceBundle(code, "translation", Object.fromEntries(table), false, true, {
      silent: true,
      skipCopy: true,
    });
    const canonical = canonicalLanguage(code);
    if (!tableNames.has(canonical)) tableNames.set(canonical, code);
  }
}

function lookup(table: string, key: string): string | undefined {
  const text: unknown = store.getResource(table, "translation", key);
  return typeof text === "string" ? text : undefined;
}

/**
 * The text of `key` in the current language: the language_country table if it holds the key, else the
 * language's own table, else the key itself. No fallback language.
 */
export function translate(key: string): string {
  const locale = currentLocale;
  if (locale === undefined) return key;
  if (locale.country !== undefined) {
    const regional = lookup(`${locale.language}_${locale.country}`, key);
    if (regional !== undefined) return regional;
  }
  const table = tableNames.get(locale.language);
  return (table !== undefined ? lookup(table, key) : undefined) ?? key;
}

export function getCurrentLocale(): AppLocale | undefined {
  return currentLocale;
}

/** Sets the current locale and tells every subscribed view to rebuild. */
export function setCurrentLocale(locale: AppLocale): void {
  currentLocale = { language: canonicalLanguage(locale.language), country: locale.country };
  void store.changeLanguage(currentLocale.language);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the calling view whenever the current locale changes; returns that locale. */
export function useCurrentLocale(): AppLocale | undefined {
  return useSyncExternalStore(subscribe, getCurrentLocale, getCurrentLocale);
}

/** Test hook: forget the installed catalogue and the current locale. */
export function resetTranslationsForTest(): void {
  installed = false;
  currentLocale = undefined;
  tableNames.clear();
  for (const lng of Object.keys(store.store.data)) store.removeResourceBundle(lng, "translation");
  for (const listener of listeners) listener();
}
