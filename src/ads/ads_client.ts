/** A banner size in logical (CSS) pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** An error reported by the ads client; its text form goes into console lines. */
export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  protected get label(): string {
    return "AdError";
  }

  toString(): string {
    return `${this.label}(code: ${this.code}, message: ${this.message})`;
  }
}

/** Why an ad did not load. */
export class LoadAdError extends AdError {
  protected override get label(): string {
    return "LoadAdError";
  }
}

/** An interstitial handed out by a successful load. */
export interface InterstitialAd {
  readonly format: "interstitial";
  readonly adUnitId: string;
  toString(): string;
}

/** A banner made by `createBanner`; it is never displayed. */
export interface BannerAd {
  readonly format: "banner";
  readonly adUnitId: string;
  readonly size: AdSize;
  toString(): string;
}

export type Ad = InterstitialAd | BannerAd;

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface FullScreenContentCallbacks {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface BannerLoadCallbacks {
  onAdLoaded(banner: BannerAd): void;
  onAdFailedToLoad(banner: BannerAd, error: LoadAdError): void;
}

export interface BannerRequest {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly callbacks: BannerLoadCallbacks;
}

/** The app's view of the mobile ads client. Every request is a default request. */
export interface AdsClient {
  /**
   * Loads one interstitial. Exactly one callback runs, always on a later turn; on failure the client has
   * already released the interstitial.
   */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  setImmersiveMode(ad: InterstitialAd, immersive: boolean): Promise<void>;
  /** Shows a loaded interstitial: either shown and later dismissed, or failed to show. */
  showInterstitial(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void;
  /** Releases an ad; an ad already released completes at once and nothing happens. */
  dispose(ad: Ad): Promise<void>;
  /** The anchored adaptive banner size for the current orientation at a whole-pixel width. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  createBanner(request: BannerRequest): BannerAd;
  /** Exactly one callback per load; a banner that failed is left for the caller to dispose. */
  loadBanner(banner: BannerAd): void;
}

export function interstitialText(adUnitId: string): string {
  return `InterstitialAd(${adUnitId})`;
}

export function bannerText(adUnitId: string): string {
  return `BannerAd(${adUnitId})`;
}

/** A banner as its request made it; each service adds the state it keeps of a banner. */
export class RequestedBanner implements BannerAd {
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
