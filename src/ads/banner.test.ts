import { describe, expect, it } from "vitest";
import {
  type Ad,
  type AdSize,
  type AdsClient,
  type BannerAd,
  type BannerRequest,
  bannerText,
  LoadAdError,
} from "./ads_client";
import { BannerPlacement } from "./banner";

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A client that writes down each call and leaves sizes and disposals for the test to settle. */
class RecordingClient implements AdsClient {
  readonly steps: string[] = [];
  readonly sizes: Deferred<AdSize | null>[] = [];
  readonly disposals: Deferred<void>[] = [];
  readonly disposed: Ad[] = [];
  readonly requests = new Map<BannerAd, BannerRequest>();
  placement: BannerPlacement | null = null;
  private made = 0;

  loadInterstitial(): void {}
  setImmersiveMode = async () => {};
  showInterstitial(): void {}
  dispose(ad: Ad): Promise<void> {
    this.steps.push(`dispose ${ad}`);
    this.disposed.push(ad);
    const disposal = deferred<void>();
    this.disposals.push(disposal);
    return disposal.promise;
  }
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    this.steps.push(`size ${width}`);
    const size = deferred<AdSize | null>();
    this.sizes.push(size);
    return size.promise;
  }
  createBanner(request: BannerRequest): BannerAd {
    this.made += 1;
    const name = `${request.adUnitId}#${this.made}`;
    const banner: BannerAd = {
      format: "banner",
      adUnitId: request.adUnitId,
      size: request.size,
      toString: () => bannerText(name),
    };
    this.requests.set(banner, request);
    this.steps.push(`create ${banner} ${request.size.width}x${request.size.height}`);
    return banner;
  }
  loadBanner(banner: BannerAd): void {
    this.steps.push(`load ${banner}, holding ${this.placement?.bannerAd}`);
  }

  callbacksOf(banner: BannerAd) {
    const request = this.requests.get(banner);
    if (!request) throw new Error(`${banner} was not made here`);
    return request.callbacks;
  }
}

function setUp(width = 411.4) {
  const client = new RecordingClient();
  const placement = new BannerPlacement("quiz", {
    client,
    screenWidth: () => width,
    adUnitId: "test/banner",
    rebuild: () => client.steps.push(`rebuild with ${placement.bannerAd ?? "no banner"}`),
  });
  client.placement = placement;
  return { client, placement };
}

/** Runs a first request through to a stored banner. */
async function withBanner() {
  const setup = setUp();
  const request = setup.placement._loadAd();
  await turn();
  setup.client.sizes[0]?.resolve({ width: 411, height: 64 });
  await request;
  const banner = setup.placement.bannerAd;
  if (!banner) throw new Error("no banner");
  setup.client.steps.length = 0;
  return { ...setup, banner };
}

describe("a banner request", () => {
  it("with no banner yet waits a turn, then rebuilds, sizes, creates, stores and loads", async () => {
    const { client, placement } = setUp();
    const request = placement._loadAd();
    await Promise.resolve();
    await Promise.resolve();
    expect(client.steps).toEqual([]);

    await turn();
    expect(client.steps).toEqual(["rebuild with no banner", "size 411"]);
    client.sizes[0]?.resolve({ width: 411, height: 64 });
    await request;
    expect(client.steps).toEqual([
      "rebuild with no banner",
      "size 411",
      "create BannerAd(test/banner#1) 411x64",
      "load BannerAd(test/banner#1), holding BannerAd(test/banner#1)",
    ]);
  });

  it("disposes the banner before and awaits the confirmation", async () => {
    const { client, placement, banner } = await withBanner();
    const request = placement._loadAd();
    await turn();
    expect(client.steps).toEqual([`dispose ${banner}`]);

    client.disposals[0]?.resolve();
    await turn();
    expect(client.steps).toEqual([`dispose ${banner}`, "rebuild with no banner", "size 411"]);
    expect(placement.bannerAd).toBeNull();
    client.sizes[1]?.resolve({ width: 411, height: 64 });
    await request;
    expect(client.steps.slice(3)).toEqual([
      "create BannerAd(test/banner#2) 411x64",
      "load BannerAd(test/banner#2), holding BannerAd(test/banner#2)",
    ]);
  });

  it.each([
    [411.4, 411],
    [411.9, 411],
    [320, 320],
  ])("asks the size for a screen %s px wide at %s px", async (width, asked) => {
    const { client, placement } = setUp(width);
    void placement._loadAd();
    await turn();
    expect(client.steps).toContain(`size ${asked}`);
  });

  it("stops when there is no size", async () => {
    const { client, placement } = setUp();
    const request = placement._loadAd();
    await turn();
    client.sizes[0]?.resolve(null);
    await request;
    expect(client.steps).toEqual(["rebuild with no banner", "size 411"]);
    expect(placement.bannerAd).toBeNull();
  });
});

describe("a banner's load", () => {
  it("rebuilds the screen with the banner when it loads", async () => {
    const { client, banner } = await withBanner();
    client.callbacksOf(banner).onAdLoaded(banner);
    expect(client.steps).toEqual([`rebuild with ${banner}`]);
  });

  it("disposes a banner that failed, silently and once", async () => {
    const { client, placement, banner } = await withBanner();
    client.callbacksOf(banner).onAdFailedToLoad(banner, new LoadAdError(3, "No fill."));
    expect(client.steps).toEqual([`dispose ${banner}`]);
    expect(placement.bannerAd).toBe(banner);

    client.disposals[0]?.resolve();
    const request = placement._loadAd();
    await turn();
    expect(client.disposed).toEqual([banner]);
    expect(client.steps.slice(1)).toEqual(["rebuild with no banner", "size 411"]);
    client.sizes[1]?.resolve(null);
    await request;
  });
});

describe("overlapping requests", () => {
  it("let the newest one go on while an older one waits for its size", async () => {
    const { client, placement } = setUp();
    const older = placement._loadAd();
    await turn();
    const newer = placement._loadAd();
    await turn();
    client.sizes[0]?.resolve({ width: 411, height: 64 });
    await older;
    expect(client.steps.filter((step) => step.startsWith("create"))).toEqual([]);

    client.sizes[1]?.resolve({ width: 411, height: 64 });
    await newer;
    expect(client.steps.filter((step) => step.startsWith("create"))).toEqual([
      "create BannerAd(test/banner#1) 411x64",
    ]);
  });

  it("dispose the banner before once, and only the newest rebuilds", async () => {
    const { client, placement, banner } = await withBanner();
    const first = placement._loadAd();
    const second = placement._loadAd();
    const third = placement._loadAd();
    client.disposals[0]?.resolve();
    await Promise.all([first, second]);
    await turn();

    expect(client.disposed).toEqual([banner]);
    expect(client.steps).toEqual([`dispose ${banner}`, "rebuild with no banner", "size 411"]);
    client.sizes[1]?.resolve(null);
    await third;
  });

  it("ignore the load of a banner already replaced", async () => {
    const { client, placement, banner } = await withBanner();
    void placement._loadAd();
    client.callbacksOf(banner).onAdLoaded(banner);
    client.disposals[0]?.resolve();
    await turn();
    client.callbacksOf(banner).onAdLoaded(banner);
    expect(client.steps).toEqual([`dispose ${banner}`, "rebuild with no banner", "size 411"]);
  });
});

describe("when the screen goes away", () => {
  it("disposes its banner", async () => {
    const { client, placement, banner } = await withBanner();
    placement.dispose();
    expect(client.disposed).toEqual([banner]);
    client.callbacksOf(banner).onAdLoaded(banner);
    expect(client.steps).toEqual([`dispose ${banner}`]);
  });

  it.each([
    { at: "before its first turn", settle: async () => {} },
    { at: "while it waits for the size", settle: turn },
  ])("a request still running $at makes nothing and rebuilds nothing", async ({ settle }) => {
    const { client, placement } = setUp();
    const request = placement._loadAd();
    await settle();
    const before = client.steps.length;
    placement.dispose();
    await turn();
    client.sizes[0]?.resolve({ width: 411, height: 64 });
    await request;
    expect(client.steps.slice(before)).toEqual([]);
  });
});
