import { afterEach, describe, expect, it, vi } from "vitest";
import { readSettings, type SettingsSource } from "../settings";

const web: SettingsSource = { env: { DEV: true }, search: "", native: false, platform: "web" };

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ads mode", () => {
  it.each([
    { case: "dev server", source: web, mode: "fill" },
    { case: "production web build", source: { ...web, env: { DEV: false } }, mode: "off" },
    {
      case: "native app",
      source: { ...web, env: { DEV: false }, native: true, platform: "android" },
      mode: "native",
    },
    {
      case: "VITE_ADS_MODE",
      source: { ...web, env: { DEV: false, VITE_ADS_MODE: "nofill" } },
      mode: "nofill",
    },
    {
      case: "?ads= over the default",
      source: { ...web, native: true, search: "?ads=nofill" },
      mode: "nofill",
    },
    {
      case: "?ads= over VITE_ADS_MODE",
      source: { ...web, env: { VITE_ADS_MODE: "fill" }, search: "?ads=off" },
      mode: "off",
    },
  ])("$case: $mode", ({ source, mode }) => {
    expect(readSettings(source).adsMode).toBe(mode);
  });

  it("falls back to the default on an unknown ?ads= value, with one warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(readSettings({ ...web, env: { DEV: false }, search: "?ads=native" }).adsMode).toBe("off");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("ad units", () => {
  it("default to Google's test units for the platform", () => {
    expect(readSettings(web)).toMatchObject({
      homeInterstitialUnitId: "ca-app-pub-3940256099942544/1033173712",
      resultsBannerUnitId: "ca-app-pub-3940256099942544/9214589741",
    });
    expect(readSettings({ ...web, native: true, platform: "ios" })).toMatchObject({
      quizInterstitialUnitId: "ca-app-pub-3940256099942544/4411468910",
      quizBannerUnitId: "ca-app-pub-3940256099942544/2435281174",
    });
  });

  it("come from the environment when set", () => {
    const env = { VITE_QUIZ_INTERSTITIAL_UNIT_ID: "ca-app-pub-1/2", VITE_RESULTS_BANNER_UNIT_ID: " " };
    const read = readSettings({ ...web, env });
    expect(read.quizInterstitialUnitId).toBe("ca-app-pub-1/2");
    expect(read.resultsBannerUnitId).toBe("ca-app-pub-3940256099942544/9214589741");
  });
});
