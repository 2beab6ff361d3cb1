import { AdError, type AdsClient, LoadAdError, RequestedBanner } from "./ads_client";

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
    createBanner: (request) => new RequestedBanner(request),
    loadBanner(banner) {
      if (!(banner instanceof RequestedBanner)) return;
      setTimeout(() => banner.request.callbacks.onAdFailedToLoad(banner, error), 0);
    },
  };
}
