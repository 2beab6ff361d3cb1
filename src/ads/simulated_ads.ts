import { anchoredAdaptiveSize, currentOrientation } from "./adaptive_size";
import {
  AdError,
  type AdsClient,
  type FullScreenContentCallbacks,
  type InterstitialAd,
  interstitialText,
  LoadAdError,
  RequestedBanner,
} from "./ads_client";

export interface SimulatedAdsOptions {
  /** "fill": every load succeeds; "nofill": every load fails. */
  readonly fill?: "fill" | "nofill";
  /** The error of a failed load; no fill by default. */
  readonly failure?: LoadAdError;
  /** How long a load takes, in milliseconds. */
  readonly delayMs?: number;
}

export const noFillError = new LoadAdError(3, "No fill.");

class SimulatedInterstitial implements InterstitialAd {
  readonly format = "interstitial";
  released = false;
  shown = false;

  constructor(readonly adUnitId: string) {}

  toString(): string {
    return interstitialText(this.adUnitId);
  }
}

class SimulatedBanner extends RequestedBanner {
  released = false;
  loading = false;
}

const layerStyle =
  "position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;" +
  "justify-content:center;gap:12px;background:#121212;color:#fff;font:16px/1.4 Roboto,system-ui,sans-serif;" +
  "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
const panelStyle =
  "display:flex;flex-direction:column;align-items:center;gap:8px;padding:32px 24px;max-width:80%;" +
  "border:2px dashed #9e9e9e;border-radius:8px;background:#263238;text-align:center;word-break:break-all";
const closeStyle =
  "position:absolute;top:calc(env(safe-area-inset-top) + 12px);inset-inline-end:12px;min-width:64px;" +
  "min-height:40px;padding:8px 16px;border:1px solid #fff;border-radius:20px;background:#000;color:#fff;" +
  "font:inherit;cursor:pointer";

/** A full-screen layer over the whole app, outside React; `close` takes it away again. */
function openLayer(adUnitId: string, onClose: () => void): void {
  const layer = document.createElement("div");
  layer.setAttribute("role", "dialog");
  layer.setAttribute("aria-modal", "true");
  layer.setAttribute("aria-label", "Advertisement");
  layer.style.cssText = layerStyle;

  const panel = document.createElement("div");
  panel.style.cssText = panelStyle;
  const title = document.createElement("strong");
  title.textContent = "Test Ad";
  title.style.fontSize = "24px";
  const unit = document.createElement("span");
  unit.textContent = adUnitId;
  unit.style.cssText = "font-size:13px;color:#b0bec5";
  panel.append(title, unit);

  const close = document.createElement("button");
  close.type = "button";
  close.textContent = "Close";
  close.style.cssText = closeStyle;
  layer.append(panel, close);

  // The app below can be neither reached nor read while the ad covers it.
  const madeInert = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  for (const element of madeInert) element.inert = true;
  const focusBefore = document.activeElement;

  close.addEventListener(
    "click",
    () => {
      layer.remove();
      for (const element of madeInert) element.inert = false;
      if (focusBefore instanceof HTMLElement) focusBefore.focus();
      onClose();
    },
    { once: true },
  );
  document.body.append(layer);
  close.focus();
}

let showing = false;

/** Why the ad cannot be shown now, if it cannot. */
function showProblem(ad: InterstitialAd): AdError | null {
  if (!(ad instanceof SimulatedInterstitial) || ad.released) return new AdError(2, "The ad was disposed.");
  if (ad.shown) return new AdError(1, "The ad has already been shown.");
  if (typeof document === "undefined") return new AdError(0, "There is no page to show the ad on.");
  if (showing) return new AdError(3, "Another ad is showing.");
  return null;
}

function show(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void {
  const problem = showProblem(ad);
  if (problem) {
    setTimeout(() => callbacks.onAdFailedToShowFullScreenContent(ad, problem), 0);
    return;
  }

  (ad as SimulatedInterstitial).shown = true;
  showing = true;
  let onScreen = false;
  const reportShown = () => {
    if (onScreen) return;
    onScreen = true;
    callbacks.onAdShowedFullScreenContent(ad);
  };
  openLayer(ad.adUnitId, () => {
    showing = false;
    reportShown();
    callbacks.onAdDismissedFullScreenContent(ad);
  });
  requestAnimationFrame(reportShown);
}

/** The in-app ad service: loads settle after a delay, a shown interstitial is a test-ad layer. */
export function createSimulatedAdsClient(options: SimulatedAdsOptions = {}): AdsClient {
  const fills = (options.fill ?? "fill") === "fill";
  const failure = options.failure ?? noFillError;
  const delayMs = options.delayMs ?? 300;

  return {
    loadInterstitial(adUnitId, callbacks) {
      setTimeout(() => {
        const ad = new SimulatedInterstitial(adUnitId);
        if (fills) return callbacks.onAdLoaded(ad);
        ad.released = true;
        callbacks.onAdFailedToLoad(failure);
      }, delayMs);
    },
    setImmersiveMode: async () => {},
    showInterstitial: show,
    async dispose(ad) {
      if (ad instanceof SimulatedInterstitial || ad instanceof SimulatedBanner) ad.released = true;
    },
    anchoredAdaptiveBannerSize: async (width) => anchoredAdaptiveSize(width, currentOrientation()),
    createBanner: (request) => new SimulatedBanner(request),
    loadBanner(banner) {
      if (!(banner instanceof SimulatedBanner) || banner.released || banner.loading) return;
      banner.loading = true;
      setTimeout(() => {
        banner.loading = false;
        if (banner.released) return;
        const { callbacks } = banner.request;
        if (fills) callbacks.onAdLoaded(banner);
        else callbacks.onAdFailedToLoad(banner, failure);
      }, delayMs);
    },
  };
}
