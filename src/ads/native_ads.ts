// Google Mobile Ads through the Capacitor plugin @capgo/capacitor-admob (native plugin "AdMobPlus").
// Its model is ours: every ad is a native object with its own id, loaded and shown by id, and its
// events carry that id, so several interstitials of one ad unit can be loaded at once and a banner can
// be loaded without being displayed. (@capacitor-community/admob keeps one prepared interstitial per
// ad unit, sends its events without saying which ad, and displays its one banner as it loads.)
// The plugin cannot destroy an ad, so released native objects are kept and reused for the next ad of
// the same unit; it has no immersive-mode switch, and it picks the banner size natively.
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { anchoredAdaptiveSize, currentOrientation } from "./adaptive_size";
import {
  type Ad,
  AdError,
  type AdSize,
  type AdsClient,
  type BannerAd,
  type BannerRequest,
  type FullScreenContentCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  interstitialText,
  LoadAdError,
  RequestedBanner,
} from "./ads_client";

type NativeClass = "InterstitialAd" | "BannerAd";

/** An event from the plugin: the ad's id is "adId" on Android and "id" on iOS. */
export interface NativeAdEvent {
  readonly adId?: number;
  readonly id?: number;
  readonly code?: number;
  readonly message?: string;
  readonly error?: string;
}

/** The calls of the plugin's AdMob object that the adapter makes. */
export interface AdMobPlusPlugin {
  start(): Promise<void>;
  adCreate(options: {
    id: number;
    cls: NativeClass;
    adUnitId: string;
    position?: "top" | "bottom";
  }): Promise<void>;
  adLoad(options: { id: number }): Promise<void>;
  adShow(options: { id: number }): Promise<void>;
  addListener(eventName: string, listener: (event: NativeAdEvent) => void): Promise<PluginListenerHandle>;
}

type Phase = "load" | "loadfail" | "show" | "showfail" | "dismiss";
type Handlers = Partial<Record<Phase, (event: NativeAdEvent) => void>>;

const events: readonly [string, Phase][] = [
  ["interstitial.load", "load"],
  ["interstitial.loadfail", "loadfail"],
  ["interstitial.show", "show"],
  ["interstitial.showfail", "showfail"],
  ["interstitial.dismiss", "dismiss"],
  ["banner.load", "load"],
  ["banner.loadfail", "loadfail"],
];

function messageOf(reason: unknown): string {
  if (reason instanceof Error || (typeof reason === "object" && reason !== null && "message" in reason)) {
    return String((reason as { message: unknown }).message);
  }
  return String(reason);
}

function eventError<E extends AdError>(
  make: new (code: number, message: string) => E,
  event: NativeAdEvent,
): E {
  return new make(event.code ?? 0, event.message ?? event.error ?? "Unknown error.");
}

class NativeInterstitial implements InterstitialAd {
  readonly format = "interstitial";
  released = false;
  shown = false;
  showing = false;

  constructor(
    readonly adUnitId: string,
    readonly nativeId: number,
  ) {}

  toString(): string {
    return interstitialText(this.adUnitId);
  }
}

class NativeBanner extends RequestedBanner {
  nativeId: number | null = null;
  released = false;
  loading = false;
}

export class NativeAdsClient implements AdsClient {
  private listening: Promise<unknown> | null = null;
  private started: Promise<void> | null = null;
  private nextId = 1;
  private readonly spare = new Map<string, number[]>();
  private readonly handlers = new Map<number, Handlers>();

  constructor(private readonly plugin: AdMobPlusPlugin) {}

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    void (async () => {
      let nativeId: number | undefined;
      try {
        await this.ready();
        nativeId = await this.take("InterstitialAd", adUnitId);
        await this.settleLoad(nativeId, this.plugin.adLoad({ id: nativeId }), true);
      } catch (reason) {
        if (nativeId !== undefined) this.putBack("InterstitialAd", adUnitId, nativeId);
        callbacks.onAdFailedToLoad(
          reason instanceof LoadAdError ? reason : new LoadAdError(0, messageOf(reason)),
        );
        return;
      }
      callbacks.onAdLoaded(new NativeInterstitial(adUnitId, nativeId));
    })();
  }

  // The plugin has no switch for it.
  async setImmersiveMode(): Promise<void> {}

  showInterstitial(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void {
    const fail = (error: AdError) => callbacks.onAdFailedToShowFullScreenContent(ad, error);
    if (!(ad instanceof NativeInterstitial) || ad.released) {
      setTimeout(() => fail(new AdError(2, "The ad was disposed.")), 0);
      return;
    }
    if (ad.shown) {
      setTimeout(() => fail(new AdError(1, "The ad has already been shown.")), 0);
      return;
    }
    ad.shown = true;
    ad.showing = true;
    let onScreen = false;
    const reportShown = () => {
      if (onScreen) return;
      onScreen = true;
      callbacks.onAdShowedFullScreenContent(ad);
    };
    const finish = (report: () => void) => {
      if (!ad.showing) return;
      ad.showing = false;
      this.handlers.delete(ad.nativeId);
      if (ad.released) this.putBack("InterstitialAd", ad.adUnitId, ad.nativeId);
      report();
    };
    this.handlers.set(ad.nativeId, {
      show: reportShown,
      dismiss: () =>
        finish(() => {
          reportShown();
          callbacks.onAdDismissedFullScreenContent(ad);
        }),
      showfail: (event) => finish(() => fail(eventError(AdError, event))),
    });
    this.plugin
      .adShow({ id: ad.nativeId })
      .catch((reason: unknown) => finish(() => fail(new AdError(0, messageOf(reason)))));
  }

  async dispose(ad: Ad): Promise<void> {
    if (ad instanceof NativeInterstitial) {
      if (ad.released) return;
      ad.released = true;
      if (!ad.showing) this.putBack("InterstitialAd", ad.adUnitId, ad.nativeId);
    } else if (ad instanceof NativeBanner) {
      if (ad.released) return;
      ad.released = true;
      if (ad.nativeId !== null && !ad.loading) this.putBack("BannerAd", ad.adUnitId, ad.nativeId);
    }
  }

  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    return anchoredAdaptiveSize(width, currentOrientation());
  }

  createBanner(request: BannerRequest): BannerAd {
    return new NativeBanner(request);
  }

  loadBanner(banner: BannerAd): void {
    if (!(banner instanceof NativeBanner) || banner.released || banner.loading) return;
    banner.loading = true;
    void (async () => {
      let error: LoadAdError | null = null;
      try {
        await this.ready();
        banner.nativeId ??= await this.take("BannerAd", banner.adUnitId);
        // On iOS adLoad resolves before the banner arrives: only the events tell.
        if (!banner.released)
          await this.settleLoad(banner.nativeId, this.plugin.adLoad({ id: banner.nativeId }), false);
      } catch (reason) {
        error = reason instanceof LoadAdError ? reason : new LoadAdError(0, messageOf(reason));
      }
      banner.loading = false;
      if (banner.released) {
        if (banner.nativeId !== null) this.putBack("BannerAd", banner.adUnitId, banner.nativeId);
        return;
      }
      const { callbacks } = banner.request;
      if (error) callbacks.onAdFailedToLoad(banner, error);
      else callbacks.onAdLoaded(banner);
    })();
  }

  private ready(): Promise<void> {
    this.listening ??= Promise.all(
      events.map(([name, phase]) =>
        this.plugin.addListener(name, (event) => {
          const id = event.adId ?? event.id;
          if (id !== undefined) this.handlers.get(id)?.[phase]?.(event);
        }),
      ),
    );
    if (!this.started) {
      const started = this.listening.then(() => this.plugin.start());
      started.catch(() => {
        if (this.started === started) this.started = null;
      });
      this.started = started;
    }
    return this.started;
  }

  private async take(cls: NativeClass, adUnitId: string): Promise<number> {
    const reused = this.spare.get(`${cls} ${adUnitId}`)?.pop();
    if (reused !== undefined) return reused;
    const id = this.nextId++;
    await this.plugin.adCreate(
      cls === "BannerAd" ? { id, cls, adUnitId, position: "bottom" } : { id, cls, adUnitId },
    );
    return id;
  }

  private putBack(cls: NativeClass, adUnitId: string, id: number): void {
    this.handlers.delete(id);
    const key = `${cls} ${adUnitId}`;
    const ids = this.spare.get(key) ?? [];
    if (!ids.includes(id)) ids.push(id);
    this.spare.set(key, ids);
  }

  /** Settles with the first word on the load: its events, or the adLoad call itself. */
  private settleLoad(id: number, call: Promise<void>, resolvedMeansLoaded: boolean): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.handlers.set(id, {
        load: () => resolve(),
        loadfail: (event) => reject(eventError(LoadAdError, event)),
      });
      call.then(
        () => {
          if (resolvedMeansLoaded) resolve();
        },
        (reason: unknown) => reject(new LoadAdError(0, messageOf(reason))),
      );
    }).finally(() => this.handlers.delete(id));
  }
}

/**
 * The adapter over the native plugin of the running app, reached by its name: the native side comes
 * with @capgo/capacitor-admob, and nothing here needs its JavaScript.
 */
export function createNativeAdsClient(
  plugin: AdMobPlusPlugin = registerPlugin<AdMobPlusPlugin>("AdMobPlus"),
): AdsClient {
  return new NativeAdsClient(plugin);
}
