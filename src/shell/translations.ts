import i18next from "i18next";
import { useSyncExternalStore } from "react";
import type { Catalogue } from "../translation/trans";
import { canonicalLanguage } from "./language_choice";

export interface AppLocale {
  /** Canonical language code, as the platform reports it ("he", not "iw"). */
  readonly language: string;
  readonly country?: string | undefined;
}

type Resources = Record<string, { translation: Record<string, string> }>;

// The translation store: one i18next resource bundle per table, keys used whole. It keeps the
// resources it is created with as they are, without copying them.
function createStore(resources: Resources) {
  const instance = i18next.createInstance();
  void instance.init({
    resources,
    keySeparator: false,
    nsSeparator: false,
    fallbackLng: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

let store = createStore({});

let currentLocale: AppLocale | undefined;
let installed = false;
/** Canonical language → name of its table in the store. */
const tableNames = new Map<string, string>();
const listeners = new Set<() => void>();

/** Copies every table of one catalogue into a new store; later calls do nothing. */
export function installCatalogue(catalogue: Catalogue): void {
  if (installed) return;
  installed = true;
  const resources: Resources = {};
  for (const [code, table] of catalogue) {
    resources[code] = { translation: Object.fromEntries(table) };
    const canonical = canonicalLanguage(code);
    if (!tableNames.has(canonical)) tableNames.set(canonical, code);
  }
  store = createStore(resources);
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
  store = createStore({});
  for (const listener of listeners) listener();
}
