import { useEffect, useState } from "react";
import { settings } from "../settings";
import { getAdsClient } from "./ads";
import type { AdError, AdsClient, InterstitialAd, LoadAdError } from "./ads_client";

export type InterstitialKind = "home" | "quiz" | "results";

export const maxFailedLoadAttempts = 3;
export const maxInterstitialShows = 2;

/**
 * How many times each kind's show moment has come in this run (whether or not an ad was on hand).
 * Screens read and raise these; they start at 0 and are never reset or stored.
 */
export const interstitialShowCount: Record<InterstitialKind, number> = { home: 0, quiz: 0, results: 0 };

export function interstitialUnitId(kind: InterstitialKind): string {
  switch (kind) {
    case "home":
      return settings.homeInterstitialUnitId;
    case "quiz":
      return settings.quizInterstitialUnitId;
    case "results":
      return settings.resultsInterstitialUnitId;
  }
}

const notLoadedWarning = "Warning: attempt to show interstitial before loaded.";

/** Shows while the kind is under its limit, and counts the moment either way. */
function gateInterstitialShow(kind: InterstitialKind, show: () => void): void {
  if (interstitialShowCount[kind] < maxInterstitialShows) show();
  interstitialShowCount[kind] += 1;
}

/**
 * One screen's interstitial: keeps one loaded ad ready, retries a failed load up to
 * `maxFailedLoadAttempts` times in a row, and loads the next ad once the shown one is gone.
 * The home placement writes only the shown line.
 */
export class InterstitialPlacement {
  interstitialAd: InterstitialAd | null = null;
  interstitialLoadAttempts = 0;
  private disposed = false;

  constructor(
    readonly kind: InterstitialKind,
    private readonly client: AdsClient = getAdsClient(),
    readonly adUnitId: string = interstitialUnitId(kind),
  ) {}

  private get logs(): boolean {
    return this.kind !== "home";
  }

  _createInterstitialAd(): void {
    this.client.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
      onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
    });
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    if (this.disposed) {
      void this.client.dispose(ad);
      return;
    }
    if (this.logs) console.log(`${ad} loaded`);
    if (this.interstitialAd && this.interstitialAd !== ad) void this.client.dispose(this.interstitialAd);
    this.interstitialAd = ad;
    this.interstitialLoadAttempts = 0;
    void this.client.setImmersiveMode(ad, true);
  }

  onInterstitialLoadFailed(error: LoadAdError): void {
    if (this.disposed) return;
    if (this.logs) console.log(`InterstitialAd failed to load: ${error}.`);
    this.interstitialLoadAttempts += 1;
    this.interstitialAd = null;
    if (this.interstitialLoadAttempts < maxFailedLoadAttempts) this._createInterstitialAd();
  }

  _showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      if (this.logs) console.log(notLoadedWarning);
      return;
    }
    this.client.showInterstitial(ad, {
      onAdShowedFullScreenContent: (shown) => this.onInterstitialShown(shown),
      onAdDismissedFullScreenContent: (dismissed) => this.onInterstitialDismissed(dismissed),
      onAdFailedToShowFullScreenContent: (failed, error) => this.onInterstitialShowFailed(failed, error),
    });
    this.interstitialAd = null;
  }

  onInterstitialShown(_ad: InterstitialAd): void {
    console.log("ad onAdShowedFullScreenContent.");
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    if (this.logs) console.log(`${ad} onAdDismissedFullScreenContent.`);
    void this.client.dispose(ad);
    if (!this.disposed) this._createInterstitialAd();
  }

  onInterstitialShowFailed(ad: InterstitialAd, error: AdError): void {
    if (this.logs) console.log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
    void this.client.dispose(ad);
    if (!this.disposed) this._createInterstitialAd();
  }

  /** The show gate of the home start button and the quiz completion button. */
  maybeShowInterstitialAd(): void {
    gateInterstitialShow(this.kind, () => this._showInterstitialAd());
  }

  /** The screen is gone: releases the held ad; callbacks still to come start no new load. */
  dispose(): void {
    this.disposed = true;
    const ad = this.interstitialAd;
    this.interstitialAd = null;
    if (ad) void this.client.dispose(ad);
  }
}

/** What a screen holds of its interstitial: the same object for the screen's whole life. */
export interface InterstitialPlacementHandle {
  readonly kind: InterstitialKind;
  /** The mounted screen's placement; null before the mount effect and after unmount. */
  readonly placement: InterstitialPlacement | null;
  _showInterstitialAd(): void;
  maybeShowInterstitialAd(): void;
}

class PlacementHandle implements InterstitialPlacementHandle {
  placement: InterstitialPlacement | null = null;

  constructor(readonly kind: InterstitialKind) {}

  mount(): () => void {
    const placement = new InterstitialPlacement(this.kind);
    this.placement = placement;
    placement._createInterstitialAd();
    return () => {
      placement.dispose();
      if (this.placement === placement) this.placement = null;
    };
  }

  _showInterstitialAd(): void {
    if (this.placement) this.placement._showInterstitialAd();
    else if (this.kind !== "home") console.log(notLoadedWarning);
  }

  maybeShowInterstitialAd(): void {
    gateInterstitialShow(this.kind, () => this._showInterstitialAd());
  }
}

/**
 * The screen's interstitial placement: made and loading from the mount effect, disposed on unmount.
 * The home start button and the quiz completion button call `maybeShowInterstitialAd()`; the results
 * screen applies its own rule with `interstitialShowCount.results` and `_showInterstitialAd()`.
 */
export function useInterstitialPlacement(kind: InterstitialKind): InterstitialPlacementHandle {
  const [handle] = useState(() => new PlacementHandle(kind));
  useEffect(() => handle.mount(), [handle]);
  return handle;
}
