import type { Theme } from "@mui/material/styles";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { Catalogue } from "../translation/trans";
import { Frame } from "./frame";
import { chooseLanguage, countryOf, isRightToLeft } from "./language_choice";
import {
  type AppLocale,
  getCurrentLocale,
  installCatalogue,
  setCurrentLocale,
  useCurrentLocale,
} from "./translations";

/** What the shell needs of a translation catalogue: a getter that builds one. */
export interface TranslationSource {
  readonly keys: Catalogue;
}

export interface AppShellProps {
  readonly home: ReactNode;
  readonly theme: (direction: "ltr" | "rtl") => Theme;
  readonly startLocale: AppLocale;
  /** The catalogue's source; the shell reads its `keys` once, at its first start. */
  readonly translations: TranslationSource;
}

let installedCodes: readonly string[] = [];

/** The device's primary locale tag, e.g. "de-DE". */
export function deviceLocaleTag(): string {
  return navigator.languages?.[0] ?? navigator.language ?? "en";
}

// At the first start only: the start locale becomes current and one catalogue is installed.
function startOnce(startLocale: AppLocale, translations: TranslationSource): void {
  if (getCurrentLocale() !== undefined) return;
  const catalogue = translations.keys;
  installCatalogue(catalogue);
  installedCodes = [...catalogue.keys()];
  setCurrentLocale(startLocale);
}

/** A device-locale change: the matching table (English when none) becomes current with the device's country. */
function followDeviceLocale(): void {
  const tag = deviceLocaleTag();
  setCurrentLocale({ language: chooseLanguage(tag, installedCodes), country: countryOf(tag) });
}

/** The application shell: translation store, text direction, device-locale changes, the root frame. */
export function AppShell({ home, theme, startLocale, translations }: AppShellProps) {
  useState(() => startOnce(startLocale, translations));
  const locale = useCurrentLocale();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onChange = () => {
      clearTimeout(timer);
      timer = setTimeout(followDeviceLocale, 0);
    };
    window.addEventListener("languagechange", onChange);
    return () => {
      window.removeEventListener("languagechange", onChange);
      clearTimeout(timer);
    };
  }, []);

  const direction = isRightToLeft(locale?.language ?? "en") ? "rtl" : "ltr";
  useEffect(() => {
    document.documentElement.lang = locale?.language ?? "en";
    document.documentElement.dir = direction;
  }, [locale, direction]);

  const frameTheme = useMemo(() => theme(direction), [theme, direction]);
  return <Frame root theme={frameTheme} direction={direction} initial={home} />;
}
