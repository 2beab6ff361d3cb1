import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { settings } from "../settings";
import { useBannerRequests } from "./banner";
import { interstitialShowCount, useInterstitialPlacement } from "./interstitial";

// These run against the simulated service that a dev build uses.

let log: MockInstance<typeof console.log>;
const lines = () => log.mock.calls.map((args) => args.join(" "));

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

function Quiz() {
  const interstitial = useInterstitialPlacement("quiz");
  return (
    <button type="button" onClick={() => interstitial.maybeShowInterstitialAd()}>
      Finish
    </button>
  );
}

describe("useInterstitialPlacement", () => {
  it("loads on mount, shows through the gate and loads the next ad once it is closed", async () => {
    expect(settings.adsMode).toBe("fill");
    const ad = `InterstitialAd(${settings.quizInterstitialUnitId})`;
    const screen = await render(<Quiz />);
    await expect.poll(lines).toEqual([`${ad} loaded`]);

    await userEvent.click(screen.getByRole("button", { name: "Finish" }));
    await userEvent.click(
      page.getByRole("dialog", { name: "Advertisement" }).getByRole("button", { name: "Close" }),
    );
    await expect
      .poll(lines)
      .toEqual([
        `${ad} loaded`,
        "ad onAdShowedFullScreenContent.",
        `${ad} onAdDismissedFullScreenContent.`,
        `${ad} loaded`,
      ]);
    expect(interstitialShowCount.quiz).toBe(1);
    await screen.unmount();
  });

  it("drops the ad of a screen that is gone before it loads", async () => {
    const screen = await render(<Quiz />);
    await screen.unmount();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(lines()).toEqual([]);
  });
});

function Results() {
  const banner = useBannerRequests("results");
  return <p>{banner ? `${banner} ${banner.size.width}x${banner.size.height}` : "no banner"}</p>;
}

describe("useBannerRequests", () => {
  afterEach(async () => {
    await page.viewport(390, 844);
  });

  it("requests a banner for the screen width, and a new one when the screen changes", async () => {
    const banner = `BannerAd(${settings.resultsBannerUnitId})`;
    const screen = await render(<Results />);
    await expect.element(screen.getByText(`${banner} 390x61`)).toBeInTheDocument();

    await page.viewport(480, 844);
    await expect.element(screen.getByText(`${banner} 480x75`)).toBeInTheDocument();
    await screen.unmount();
  });
});
