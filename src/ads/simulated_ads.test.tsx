import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { FullScreenContentCallbacks, InterstitialAd, LoadAdError } from "./ads_client";
import { createSimulatedAdsClient, type SimulatedAdsOptions } from "./simulated_ads";

function load(options: SimulatedAdsOptions, adUnitId = "unit/quiz"): Promise<InterstitialAd | LoadAdError> {
  const client = createSimulatedAdsClient({ delayMs: 10, ...options });
  return new Promise((resolve) =>
    client.loadInterstitial(adUnitId, { onAdLoaded: resolve, onAdFailedToLoad: resolve }),
  );
}

function recorder() {
  const seen: string[] = [];
  const callbacks: FullScreenContentCallbacks = {
    onAdShowedFullScreenContent: (ad) => seen.push(`shown ${ad}`),
    onAdDismissedFullScreenContent: (ad) => seen.push(`dismissed ${ad}`),
    onAdFailedToShowFullScreenContent: (ad, error) => seen.push(`failed ${ad} ${error}`),
  };
  return { seen, callbacks };
}

describe("the simulated interstitial", () => {
  it("covers the page until Close is pressed", async () => {
    await render(
      <main>
        <h1>Question 12</h1>
        <button type="button">Next</button>
      </main>,
    );
    const client = createSimulatedAdsClient({ delayMs: 10 });
    const ad = await new Promise<InterstitialAd>((resolve, reject) =>
      client.loadInterstitial("unit/quiz", { onAdLoaded: resolve, onAdFailedToLoad: reject }),
    );
    const { seen, callbacks } = recorder();
    client.showInterstitial(ad, callbacks);

    const dialog = page.getByRole("dialog", { name: "Advertisement" });
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog.getByText("Test Ad")).toBeVisible();
    await expect.element(dialog.getByText("unit/quiz")).toBeVisible();
    await expect.poll(() => seen).toEqual(["shown InterstitialAd(unit/quiz)"]);
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    expect(dialog.element().contains(middle)).toBe(true);
    expect(page.getByRole("button", { name: "Next" }).element().closest("[inert]")).not.toBeNull();

    await userEvent.click(dialog.getByRole("button", { name: "Close" }));
    await expect.element(dialog).not.toBeInTheDocument();
    expect(seen).toEqual(["shown InterstitialAd(unit/quiz)", "dismissed InterstitialAd(unit/quiz)"]);
    expect(page.getByRole("button", { name: "Next" }).element().closest("[inert]")).toBeNull();
  });

  it("fails to show once disposed, and puts up nothing", async () => {
    const client = createSimulatedAdsClient({ delayMs: 10 });
    const ad = await new Promise<InterstitialAd>((resolve, reject) =>
      client.loadInterstitial("unit/home", { onAdLoaded: resolve, onAdFailedToLoad: reject }),
    );
    await client.dispose(ad);
    const { seen, callbacks } = recorder();
    client.showInterstitial(ad, callbacks);
    await expect
      .poll(() => seen)
      .toEqual(["failed InterstitialAd(unit/home) AdError(code: 2, message: The ad was disposed.)"]);
    expect(page.getByRole("dialog").query()).toBeNull();
  });

  it.each([
    { fill: "fill" as const, text: "InterstitialAd(unit/quiz)" },
    { fill: "nofill" as const, text: "LoadAdError(code: 3, message: No fill.)" },
  ])("in $fill mode a load gives $text", async ({ fill, text }) => {
    expect(String(await load({ fill }))).toBe(text);
  });
});
