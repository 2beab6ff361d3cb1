import { type AdsMode, settings } from "../settings";
import type { AdsClient } from "./ads_client";
import { createNativeAdsClient } from "./native_ads";
import { createOffAdsClient } from "./off_ads";
import { createSimulatedAdsClient } from "./simulated_ads";

export function createAdsClient(mode: AdsMode): AdsClient {
  switch (mode) {
    case "fill":
    case "nofill":
      return createSimulatedAdsClient({ fill: mode });
    case "off":
      return createOffAdsClient();
    case "native":
      return createNativeAdsClient();
  }
}

let client: AdsClient | undefined;

/** The one ads client of this run, chosen by the ads mode. */
export function getAdsClient(): AdsClient {
  client ??= createAdsClient(settings.adsMode);
  return client;
}
