import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import type {
  AdError,
  BannerAd,
  FullScreenContentCallbacks,
  InterstitialAd,
  LoadAdError,
} from "./ads_client";
import { type AdMobPlusPlugin, type NativeAdEvent, NativeAdsClient } from "./native_ads";

interface Pending {
  resolve(): void;
  reject(reason: unknown): void;
}

/** Stands in for the plugin's AdMob object: records calls, and the test plays the native side. */
class FakePlugin implements AdMobPlusPlugin {
  readonly calls: string[] = [];
  readonly loads = new Map<number, Pending>();
  readonly shows = new Map<number, Pending>();
  private readonly listeners = new Map<string, ((event: NativeAdEvent) => void)[]>();
  startFailure: Error | null = null;

  async start(): Promise<void> {
    this.calls.push("start");
    if (this.startFailure) throw this.startFailure;
  }
  async adCreate(options: { id: number; cls: string; adUnitId: string }): Promise<void> {
    this.calls.push(`create ${options.cls} ${options.id} ${options.adUnitId}`);
  }
  adLoad({ id }: { id: number }): Promise<void> {
    this.calls.push(`load ${id}`);
    return new Promise((resolve, reject) => this.loads.set(id, { resolve, reject }));
  }
  adShow({ id }: { id: number }): Promise<void> {
    this.calls.push(`show ${id}`);
    return new Promise((resolve, reject) => this.shows.set(id, { resolve, reject }));
  }
  async addListener(
    eventName: string,
    listener: (event: NativeAdEvent) => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
    return { remove: async () => {} };
  }
  emit(eventName: string, event: NativeAdEvent): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(event);
  }
}

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// How each platform's plugin reports a load: the id under its own key, the error in its own shape.
const platforms = [
  {
    platform: "Android",
    tag: (id: number) => ({ adId: id }),
    noFill: (id: number) => ({ adId: id, code: 3, message: "No fill." }),
    noFillText: "LoadAdError(code: 3, message: No fill.)",
  },
  {
    platform: "iOS",
    tag: (id: number) => ({ id }),
    noFill: (id: number) => ({ id, error: "No fill." }),
    noFillText: "LoadAdError(code: 0, message: No fill.)",
  },
];

function loadInto(client: NativeAdsClient, adUnitId: string) {
  const outcome: { ad?: InterstitialAd; errors: LoadAdError[] } = { errors: [] };
  client.loadInterstitial(adUnitId, {
    onAdLoaded: (ad) => {
      outcome.ad = ad;
    },
    onAdFailedToLoad: (error) => outcome.errors.push(error),
  });
  return outcome;
}

function showAndRecord(client: NativeAdsClient, ad: InterstitialAd) {
  const seen: string[] = [];
  const callbacks: FullScreenContentCallbacks = {
    onAdShowedFullScreenContent: (shown) => seen.push(`shown ${shown}`),
    onAdDismissedFullScreenContent: (dismissed) => seen.push(`dismissed ${dismissed}`),
    onAdFailedToShowFullScreenContent: (failed, error: AdError) => seen.push(`failed ${failed} ${error}`),
  };
  client.showInterstitial(ad, callbacks);
  return seen;
}

async function loadedAd(plugin: FakePlugin, client: NativeAdsClient, adUnitId = "unit/a") {
  const outcome = loadInto(client, adUnitId);
  await turn();
  const id = Number(plugin.calls.at(-1)?.split(" ")[1]);
  plugin.loads.get(id)?.resolve();
  await turn();
  if (!outcome.ad) throw new Error("not loaded");
  return { ad: outcome.ad, id };
}

describe("interstitials", () => {
  it.each(platforms)("$platform: two of one unit load side by side, each on its own", async (native) => {
    const plugin = new FakePlugin();
    const client = new NativeAdsClient(plugin);
    const first = loadInto(client, "unit/home");
    const second = loadInto(client, "unit/home");
    await turn();
    expect(plugin.calls).toEqual([
      "start",
      "create InterstitialAd 1 unit/home",
      "create InterstitialAd 2 unit/home",
      "load 1",
      "load 2",
    ]);

    plugin.emit("interstitial.load", native.tag(2));
    plugin.loads.get(2)?.resolve();
    plugin.emit("interstitial.loadfail", native.noFill(1));
    plugin.loads.get(1)?.reject(new Error("Failed to load ad: No fill."));
    await turn();
    expect(first.ad).toBeUndefined();
    expect(first.errors.map(String)).toEqual([native.noFillText]);
    expect(String(second.ad)).toBe("InterstitialAd(unit/home)");
    expect(second.errors).toEqual([]);

    const seen = showAndRecord(client, second.ad as InterstitialAd);
    plugin.emit("interstitial.show", native.tag(1));
    plugin.emit("interstitial.show", native.tag(2));
    plugin.shows.get(2)?.resolve();
    plugin.emit("interstitial.dismiss", native.tag(2));
    expect(plugin.calls.at(-1)).toBe("show 2");
    expect(seen).toEqual(["shown InterstitialAd(unit/home)", "dismissed InterstitialAd(unit/home)"]);
  });

  it("reuses the native object of a failed load for the next one of its unit", async () => {
    const plugin = new FakePlugin();
    const client = new NativeAdsClient(plugin);
    loadInto(client, "unit/a");
    await turn();
    plugin.loads.get(1)?.reject(new Error("No fill."));
    await turn();
    loadInto(client, "unit/b");
    loadInto(client, "unit/a");
    await turn();
    expect(plugin.calls.slice(3)).toEqual(["create InterstitialAd 2 unit/b", "load 1", "load 2"]);
  });

  it.each([
    {
      way: "a showfail event",
      fail: (plugin: FakePlugin, id: number) => {
        plugin.emit("interstitial.showfail", {
          adId: id,
          code: 1,
          message: "The ad has already been shown.",
        });
        plugin.shows.get(id)?.resolve();
      },
      error: "AdError(code: 1, message: The ad has already been shown.)",
    },
    {
      way: "a rejected show",
      fail: (plugin: FakePlugin, id: number) => plugin.shows.get(id)?.reject(new Error("ad is not loaded")),
      error: "AdError(code: 0, message: ad is not loaded)",
    },
  ])("a show that fails by $way reports it once", async ({ fail, error }) => {
    const plugin = new FakePlugin();
    const client = new NativeAdsClient(plugin);
    const { ad, id } = await loadedAd(plugin, client);
    const seen = showAndRecord(client, ad);
    fail(plugin, id);
    await turn();
    plugin.emit("interstitial.showfail", { adId: id, code: 0, message: "Again." });
    plugin.emit("interstitial.dismiss", { adId: id });
    expect(seen).toEqual([`failed InterstitialAd(unit/a) ${error}`]);
  });

  it("fails to show an ad that was disposed, and hands its native object to the next load", async () => {
    const plugin = new FakePlugin();
    const client = new NativeAdsClient(plugin);
    const { ad } = await loadedAd(plugin, client);
    await client.dispose(ad);
    await client.dispose(ad);
    const seen = showAndRecord(client, ad);
    await turn();
    expect(seen).toEqual(["failed InterstitialAd(unit/a) AdError(code: 2, message: The ad was disposed.)"]);

    loadInto(client, "unit/a");
    await turn();
    expect(plugin.calls.filter((call) => call.startsWith("create"))).toHaveLength(1);
    expect(plugin.calls.at(-1)).toBe("load 1");
  });

  it("keeps a shown ad's native object until it is dismissed", async () => {
    const plugin = new FakePlugin();
    const client = new NativeAdsClient(plugin);
    const { ad, id } = await loadedAd(plugin, client);
    showAndRecord(client, ad);
    await client.dispose(ad);
    loadInto(client, "unit/a");
    await turn();
    expect(plugin.calls.at(-1)).toBe("load 2");

    plugin.emit("interstitial.dismiss", { adId: id });
    loadInto(client, "unit/a");
    await turn();
    expect(plugin.calls.at(-1)).toBe("load 1");
  });

  it("fails loads while the plugin does not start, and tries again on the next load", async () => {
    const plugin = new FakePlugin();
    plugin.startFailure = new Error("AdMob App ID missing");
    const client = new NativeAdsClient(plugin);
    const outcome = loadInto(client, "unit/a");
    await turn();
    expect(outcome.errors.map(String)).toEqual(["LoadAdError(code: 0, message: AdMob App ID missing)"]);

    plugin.startFailure = null;
    loadInto(client, "unit/a");
    await turn();
    expect(plugin.calls).toEqual(["start", "start", "create InterstitialAd 1 unit/a", "load 1"]);
  });
});

describe("banners", () => {
  function loadBanner(client: NativeAdsClient, adUnitId = "unit/banner") {
    const seen: string[] = [];
    const banner = client.createBanner({
      adUnitId,
      size: { width: 411, height: 64 },
      callbacks: {
        onAdLoaded: (loaded: BannerAd) => seen.push(`loaded ${loaded}`),
        onAdFailedToLoad: (failed: BannerAd, error: LoadAdError) => seen.push(`failed ${failed} ${error}`),
      },
    });
    client.loadBanner(banner);
    return { banner, seen };
  }

  it.each(platforms)(
    "$platform: loads only when the banner arrives, not when adLoad returns",
    async (native) => {
      const plugin = new FakePlugin();
      const client = new NativeAdsClient(plugin);
      const { seen } = loadBanner(client);
      await turn();
      expect(plugin.calls).toEqual(["start", "create BannerAd 1 unit/banner", "load 1"]);
      plugin.loads.get(1)?.resolve();
      await turn();
      expect(seen).toEqual([]);

      plugin.emit("banner.load", native.tag(1));
      await turn();
      expect(seen).toEqual(["loaded BannerAd(unit/banner)"]);
    },
  );

  it("leaves a banner that failed to the caller, then reuses it once disposed", async () => {
    const plugin = new FakePlugin();
    const client = new NativeAdsClient(plugin);
    const { banner, seen } = loadBanner(client);
    await turn();
    plugin.emit("banner.loadfail", { adId: 1, code: 3, message: "No fill." });
    await turn();
    expect(seen).toEqual(["failed BannerAd(unit/banner) LoadAdError(code: 3, message: No fill.)"]);

    loadBanner(client);
    await turn();
    expect(plugin.calls.at(-1)).toBe("load 2");
    await client.dispose(banner);
    loadBanner(client);
    await turn();
    expect(plugin.calls.at(-1)).toBe("load 1");
  });

  it("says nothing of a banner disposed while it loads", async () => {
    const plugin = new FakePlugin();
    const client = new NativeAdsClient(plugin);
    const { banner, seen } = loadBanner(client);
    await turn();
    await client.dispose(banner);
    plugin.emit("banner.load", { adId: 1 });
    await turn();
    expect(seen).toEqual([]);

    loadBanner(client);
    await turn();
    expect(plugin.calls.at(-1)).toBe("load 1");
  });
});
