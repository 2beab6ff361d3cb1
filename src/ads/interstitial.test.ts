import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import {
  type Ad,
  AdError,
  type AdsClient,
  type FullScreenContentCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  interstitialText,
  LoadAdError,
} from "./ads_client";
import {
  type InterstitialKind,
  InterstitialPlacement,
  interstitialShowCount,
  maxInterstitialShows,
} from "./interstitial";

const noFill = new LoadAdError(3, "No fill.");
const failedLine = "InterstitialAd failed to load: LoadAdError(code: 3, message: No fill.).";
const shownLine = "ad onAdShowedFullScreenContent.";

/** A client whose loads and shows wait for the test to settle them. */
class ScriptedClient implements AdsClient {
  readonly loads: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  readonly shows: { ad: InterstitialAd; callbacks: FullScreenContentCallbacks }[] = [];
  readonly disposed: Ad[] = [];
  readonly immersive: InterstitialAd[] = [];

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loads.push({ adUnitId, callbacks });
  }
  async setImmersiveMode(ad: InterstitialAd): Promise<void> {
    this.immersive.push(ad);
  }
  showInterstitial(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void {
    this.shows.push({ ad, callbacks });
  }
  async dispose(ad: Ad): Promise<void> {
    this.disposed.push(ad);
  }
  anchoredAdaptiveBannerSize = async () => null;
  createBanner = () => {
    throw new Error("no banners here");
  };
  loadBanner(): void {}

  private lastLoad() {
    const load = this.loads.at(-1);
    if (!load) throw new Error("nothing is loading");
    return load;
  }
  /** Settles the latest load with a new ad. */
  fill(): InterstitialAd {
    const { adUnitId, callbacks } = this.lastLoad();
    const ad: InterstitialAd = {
      format: "interstitial",
      adUnitId,
      toString: () => interstitialText(adUnitId),
    };
    callbacks.onAdLoaded(ad);
    return ad;
  }
  failLoad(): void {
    this.lastLoad().callbacks.onAdFailedToLoad(noFill);
  }
  lastShow() {
    const show = this.shows.at(-1);
    if (!show) throw new Error("nothing was shown");
    return show;
  }
}

const kinds: InterstitialKind[] = ["home", "quiz", "results"];

let log: MockInstance<typeof console.log>;
const lines = () => log.mock.calls.map((args) => args.join(" "));

function setUp(kind: InterstitialKind) {
  const client = new ScriptedClient();
  const placement = new InterstitialPlacement(kind, client, `test/${kind}`);
  return { client, placement, ad: interstitialText(`test/${kind}`) };
}

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  for (const kind of kinds) interstitialShowCount[kind] = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("loading", () => {
  it.each(kinds)("%s: three failed loads in a row, then no more", (kind) => {
    const { client, placement } = setUp(kind);
    placement._createInterstitialAd();
    expect(client.loads).toHaveLength(1);
    expect(client.loads[0]?.adUnitId).toBe(`test/${kind}`);
    client.failLoad();
    client.failLoad();
    expect(client.loads).toHaveLength(3);
    client.failLoad();

    expect(client.loads).toHaveLength(3);
    expect(placement.interstitialLoadAttempts).toBe(3);
    expect(placement.interstitialAd).toBeNull();
    expect(lines()).toEqual(kind === "home" ? [] : [failedLine, failedLine, failedLine]);
  });

  it.each(kinds)("%s: failure, failure, success, show, dismiss, then three more loads", (kind) => {
    const { client, placement, ad: text } = setUp(kind);
    placement._createInterstitialAd();
    client.failLoad();
    client.failLoad();
    const ad = client.fill();
    expect(placement.interstitialAd).toBe(ad);
    expect(placement.interstitialLoadAttempts).toBe(0);
    expect(client.immersive).toEqual([ad]);

    placement._showInterstitialAd();
    expect(placement.interstitialAd).toBeNull();
    const { callbacks } = client.lastShow();
    callbacks.onAdShowedFullScreenContent(ad);
    expect(client.loads).toHaveLength(3);
    callbacks.onAdDismissedFullScreenContent(ad);
    expect(client.disposed).toEqual([ad]);

    expect(client.loads).toHaveLength(4);
    client.failLoad();
    client.failLoad();
    client.failLoad();
    expect(client.loads).toHaveLength(6);

    expect(lines()).toEqual(
      kind === "home"
        ? [shownLine]
        : [
            failedLine,
            failedLine,
            `${text} loaded`,
            shownLine,
            `${text} onAdDismissedFullScreenContent.`,
            failedLine,
            failedLine,
            failedLine,
          ],
    );
  });

  it.each(kinds)("%s: an ad that fails to show is released and the next one loads", (kind) => {
    const { client, placement, ad: text } = setUp(kind);
    placement._createInterstitialAd();
    const ad = client.fill();
    placement._showInterstitialAd();
    log.mockClear();
    client
      .lastShow()
      .callbacks.onAdFailedToShowFullScreenContent(ad, new AdError(1, "The ad has already been shown."));

    expect(client.disposed).toEqual([ad]);
    expect(client.loads).toHaveLength(2);
    expect(lines()).toEqual(
      kind === "home"
        ? []
        : [
            `${text} onAdFailedToShowFullScreenContent: AdError(code: 1, message: The ad has already been shown.)`,
          ],
    );
  });
});

describe("show gate", () => {
  it.each([
    { kind: "home" as const, lines: [] },
    { kind: "quiz" as const, lines: ["Warning: attempt to show interstitial before loaded."] },
    { kind: "results" as const, lines: ["Warning: attempt to show interstitial before loaded."] },
  ])("$kind: a show with nothing loaded still counts", ({ kind, lines: expected }) => {
    const { client, placement } = setUp(kind);
    placement._createInterstitialAd();
    placement.maybeShowInterstitialAd();

    expect(client.shows).toHaveLength(0);
    expect(interstitialShowCount[kind]).toBe(1);
    expect(lines()).toEqual(expected);
  });

  it("shows up to the limit, and keeps counting past it", () => {
    const { client, placement } = setUp("quiz");
    placement._createInterstitialAd();
    for (let moment = 1; moment <= maxInterstitialShows + 1; moment++) {
      const ad = client.fill();
      placement.maybeShowInterstitialAd();
      if (placement.interstitialAd === null) client.lastShow().callbacks.onAdDismissedFullScreenContent(ad);
      expect(interstitialShowCount.quiz).toBe(moment);
    }
    expect(client.shows).toHaveLength(maxInterstitialShows);
    expect(placement.interstitialAd).not.toBeNull();
  });

  it("shares the count between placements of one kind, not across kinds", () => {
    const first = setUp("home");
    const second = setUp("home");
    const quiz = setUp("quiz");
    for (const { placement, client } of [first, second, quiz]) {
      placement._createInterstitialAd();
      client.fill();
    }

    first.placement.maybeShowInterstitialAd();
    second.placement.maybeShowInterstitialAd();
    const ad = first.client.lastShow().ad;
    first.client.lastShow().callbacks.onAdDismissedFullScreenContent(ad);
    first.client.fill();
    first.placement.maybeShowInterstitialAd();
    quiz.placement.maybeShowInterstitialAd();

    expect(first.client.shows).toHaveLength(1);
    expect(second.client.shows).toHaveLength(1);
    expect(first.placement.interstitialAd).not.toBeNull();
    expect(quiz.client.shows).toHaveLength(1);
    expect(interstitialShowCount).toEqual({ home: 3, quiz: 1, results: 0 });
  });
});

describe("after the screen is disposed", () => {
  it("releases the held ad", () => {
    const { client, placement } = setUp("quiz");
    placement._createInterstitialAd();
    const ad = client.fill();
    placement.dispose();
    expect(client.disposed).toEqual([ad]);
    expect(placement.interstitialAd).toBeNull();
  });

  it("disposes an ad that arrives late, silently", () => {
    const { client, placement } = setUp("quiz");
    placement._createInterstitialAd();
    placement.dispose();
    const ad = client.fill();

    expect(client.disposed).toEqual([ad]);
    expect(placement.interstitialAd).toBeNull();
    expect(client.immersive).toEqual([]);
    expect(lines()).toEqual([]);
  });

  it("starts no new load after a late failure", () => {
    const { client, placement } = setUp("quiz");
    placement._createInterstitialAd();
    placement.dispose();
    client.failLoad();
    expect(client.loads).toHaveLength(1);
  });

  it.each([
    {
      end: "dismissed",
      finish: (callbacks: FullScreenContentCallbacks, ad: InterstitialAd) =>
        callbacks.onAdDismissedFullScreenContent(ad),
    },
    {
      end: "failed to show",
      finish: (callbacks: FullScreenContentCallbacks, ad: InterstitialAd) =>
        callbacks.onAdFailedToShowFullScreenContent(ad, new AdError(0, "Gone.")),
    },
  ])("releases a shown ad that is $end, and loads no next one", ({ finish }) => {
    const { client, placement } = setUp("quiz");
    placement._createInterstitialAd();
    const ad = client.fill();
    placement._showInterstitialAd();
    placement.dispose();
    expect(client.disposed).toEqual([]);

    finish(client.lastShow().callbacks, ad);
    expect(client.disposed).toEqual([ad]);
    expect(client.loads).toHaveLength(1);
  });
});
