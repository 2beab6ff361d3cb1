import { useEffect, useState } from "react";
import { settings } from "../settings";
import { getScreenMetrics, useScreenMetrics } from "../shell/screen_metrics";
import { getAdsClient } from "./ads";
import type { AdsClient, BannerAd, LoadAdError } from "./ads_client";

export type BannerKind = "quiz" | "results";

export function bannerUnitId(kind: BannerKind): string {
  return kind === "quiz" ? settings.quizBannerUnitId : settings.resultsBannerUnitId;
}

export interface BannerPlacementOptions {
  /** Rebuilds the screen, which then reads `bannerAd`. */
  readonly rebuild: () => void;
  readonly client?: AdsClient;
  /** The screen width in CSS pixels. */
  readonly screenWidth?: () => number;
  readonly adUnitId?: string;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * One screen's banner requests: each request replaces the banner of the one before, sized for the
 * current screen width. The newest request wins; every banner made is disposed exactly once.
 */
export class BannerPlacement {
  bannerAd: BannerAd | null = null;
  readonly adUnitId: string;
  private readonly rebuild: () => void;
  private readonly client: AdsClient;
  private readonly screenWidth: () => number;
  private readonly disposals = new WeakMap<BannerAd, Promise<void>>();
  private latestRequest = 0;
  private disposed = false;

  constructor(
    readonly kind: BannerKind,
    options: BannerPlacementOptions,
  ) {
    this.rebuild = options.rebuild;
    this.client = options.client ?? getAdsClient();
    this.screenWidth = options.screenWidth ?? (() => getScreenMetrics().width);
    this.adUnitId = options.adUnitId ?? bannerUnitId(kind);
  }

  async _loadAd(): Promise<void> {
    const request = ++this.latestRequest;
    const superseded = () => this.disposed || request !== this.latestRequest;

    const previous = this.bannerAd;
    if (previous) await this.release(previous);
    else await nextTurn();
    if (superseded()) return;
    this.bannerAd = null;
    this.rebuild();

    const size = await this.client.anchoredAdaptiveBannerSize(Math.trunc(this.screenWidth()));
    if (superseded() || !size) return;
    const banner = this.client.createBanner({
      adUnitId: this.adUnitId,
      size,
      callbacks: {
        onAdLoaded: (loaded) => this.onBannerLoaded(loaded),
        onAdFailedToLoad: (failed, error) => this.onBannerLoadFailed(failed, error),
      },
    });
    this.bannerAd = banner;
    this.client.loadBanner(banner);
  }

  onBannerLoaded(banner: BannerAd): void {
    if (this.disposed || this.disposals.has(banner) || banner !== this.bannerAd) return;
    this.bannerAd = banner;
    this.rebuild();
  }

  onBannerLoadFailed(banner: BannerAd, _error: LoadAdError): void {
    void this.release(banner);
  }

  /** The screen is gone: releases the banner; requests still running stop without a rebuild. */
  dispose(): void {
    this.disposed = true;
    const banner = this.bannerAd;
    this.bannerAd = null;
    if (banner) void this.release(banner);
  }

  private release(banner: BannerAd): Promise<void> {
    let disposal = this.disposals.get(banner);
    if (!disposal) {
      disposal = this.client.dispose(banner);
      this.disposals.set(banner, disposal);
    }
    return disposal;
  }
}

/**
 * Requests the screen's banner when the screen metrics first resolve and again on every change of
 * them, rebuilding the calling screen as the banner changes; disposes it on unmount. Returns the
 * banner of the latest request, which no view displays.
 */
export function useBannerRequests(kind: BannerKind): BannerAd | null {
  const metrics = useScreenMetrics();
  const [, setVersion] = useState(0);
  const [holder] = useState<{ placement: BannerPlacement | null }>(() => ({ placement: null }));

  useEffect(() => {
    const placement = new BannerPlacement(kind, { rebuild: () => setVersion((version) => version + 1) });
    holder.placement = placement;
    return () => {
      placement.dispose();
      if (holder.placement === placement) holder.placement = null;
    };
  }, [holder, kind]);

  // Each new metrics object asks for a new banner.
  useEffect(() => {
    void holder.placement?._loadAd();
  }, [holder, kind, metrics]);

  return holder.placement?.bannerAd ?? null;
}
