import {
  AdError,
  type AdSize,
  type AdsClient,
  type BannerAd,
  type BannerRequest,
  bannerText,
  LoadAdError,
} from "./ads_client";

class OffBanner implements BannerAd {
  readonly format = "banner";
  readonly adUnitId: string;
  readonly size: AdSize;

  constructor(readonly request: BannerRequest) {
    this.adUnitId = request.adUnitId;
    this.size = request.size;
  }

  toString(): string {
    return bannerText(this.adUnitId);
  }
}

/** No ad service: every load fails on a later turn, so no interstitial is ever handed out. */
export function createOffAdsClient(): AdsClient {
  const error = new LoadAdError(0, "Ads are off.");
  return {
    loadInterstitial(_adUnitId, callbacks) {
      setTimeout(() => callbacks.onAdFailedToLoad(error), 0);
    },
    setImmersiveMode: async () => {},
    showInterstitial(ad, callbacks) {
      setTimeout(() => callbacks.onAdFailedToShowFullScreenContent(ad, new AdError(0, "Ads are off.")), 0);
    },
    dispose: async () => {},
    anchoredAdaptiveBannerSize: async () => null,
    createBanner: (request) => new OffBanner(request),
    loadBanner(banner) {
      if (!(banner instanceof OffBanner)) return;
      setTimeout(() => banner.request.callbacks.onAdFailedToLoad(banner, error), 0);
    },
  };
}
