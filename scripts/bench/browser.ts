// Browser measurements of the production build, in headless Chromium.
import { type Browser, type CDPSession, chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../chromium_path";

export const launch = (): Promise<Browser> => chromium.launch({ executablePath: chromiumPath() });

export async function openPage(browser: Browser, throttle: number): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: "block",
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { page, cdp };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

/** Starts recording the gap between animation frames; `stop` returns the gaps in ms. */
// Page scripts are strings: the bundler that runs this file would wrap functions in helpers the page lacks.
const startRecording = `(() => {
  window.__frames = [];
  window.__recording = true;
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Starts recording the gap between animation frames; `stop` returns the gaps in ms. */
export async function recordFrames(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(startRecording);
  return () =>
    page.evaluate<number[]>("(() => { window.__recording = false; return window.__frames.slice(1); })()");
}

/** A touch drag through the DevTools protocol. */
export async function touchSwipe(
  cdp: CDPSession,
  x: number,
  y: number,
  dx: number,
  steps: number,
): Promise<void> {
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(x) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(x + (dx * i) / steps),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
