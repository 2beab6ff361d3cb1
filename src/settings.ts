import { Capacitor } from "@capacitor/core";

/**
 * Where ads come from: the simulated service that fills every request ("fill") or none ("nofill"), no
 * ad service at all ("off"), or Google Mobile Ads through the native plugin ("native").
 */
export type AdsMode = "fill" | "nofill" | "off" | "native";

export interface Settings {
  readonly homeInterstitialUnitId: string;
  readonly quizInterstitialUnitId: string;
  readonly resultsInterstitialUnitId: string;
  readonly quizBannerUnitId: string;
  readonly resultsBannerUnitId: string;
  readonly adsMode: AdsMode;
}

export interface SettingsSource {
  readonly env: Readonly<Record<string, unknown>>;
  /** The page address's query string, e.g. "?ads=nofill". */
  readonly search: string;
  readonly native: boolean;
  readonly platform: string;
}

// Google's public test units.
const testUnits = {
  android: {
    interstitial: "ca-app-pub-3940256099942544/1033173712",
    banner: "ca-app-pub-3940256099942544/9214589741",
  },
  ios: {
    interstitial: "ca-app-pub-3940256099942544/4411468910",
    banner: "ca-app-pub-3940256099942544/2435281174",
  },
};

const adsModes: readonly AdsMode[] = ["fill", "nofill", "off", "native"];
const addressModes: readonly AdsMode[] = ["fill", "nofill", "off"];

function text(env: SettingsSource["env"], name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function isOneOf(value: string, modes: readonly AdsMode[]): value is AdsMode {
  return (modes as readonly string[]).includes(value);
}

function adsMode(source: SettingsSource): AdsMode {
  let mode: AdsMode = source.native ? "native" : source.env.DEV ? "fill" : "off";
  const configured = text(source.env, "VITE_ADS_MODE", "");
  if (configured !== "") {
    if (isOneOf(configured, adsModes)) mode = configured;
    else console.warn(`Unknown VITE_ADS_MODE "${configured}"; ads mode is "${mode}".`);
  }
  const requested = new URLSearchParams(source.search).get("ads");
  if (requested === null) return mode;
  if (isOneOf(requested, addressModes)) return requested;
  console.warn(`Unknown ads mode "${requested}" in the page address; ads mode is "${mode}".`);
  return mode;
}

export function readSettings(source: SettingsSource): Settings {
  const units = source.platform === "ios" ? testUnits.ios : testUnits.android;
  const { env } = source;
  return {
    homeInterstitialUnitId: text(env, "VITE_HOME_INTERSTITIAL_UNIT_ID", units.interstitial),
    quizInterstitialUnitId: text(env, "VITE_QUIZ_INTERSTITIAL_UNIT_ID", units.interstitial),
    resultsInterstitialUnitId: text(env, "VITE_RESULTS_INTERSTITIAL_UNIT_ID", units.interstitial),
    quizBannerUnitId: text(env, "VITE_QUIZ_BANNER_UNIT_ID", units.banner),
    resultsBannerUnitId: text(env, "VITE_RESULTS_BANNER_UNIT_ID", units.banner),
    adsMode: adsMode(source),
  };
}

export const settings: Settings = readSettings({
  env: import.meta.env,
  search: typeof location === "undefined" ? "" : location.search,
  native: Capacitor.isNativePlatform(),
  platform: Capacitor.getPlatform(),
});
