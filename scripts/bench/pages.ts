import type { Browser } from "@playwright/test";
import { median, openPage, percentile, recordFrames, touchSwipe } from "./browser";

// Waits for the paint entry, which may be reported after the page's load event.
const firstContentfulPaint = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName("first-contentful-paint")[0];
    if (entry) resolve(entry.startTime);
  }).observe({ type: "paint", buffered: true });
})`;

export async function benchFirstPaint(browser: Browser, url: string, throttle: number): Promise<string> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const { page } = await openPage(browser, throttle);
    await page.goto(url, { waitUntil: "load" });
    // The paint first: polling for the heading during start-up would compete with the app for the main thread.
    times.push(await page.evaluate<number>(firstContentfulPaint));
    await page.getByRole("heading", { name: "Vesmira" }).waitFor();
    await page.close();
  }
  return `home first contentful paint, ${throttle}x CPU: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(", ")})`;
}

export async function benchQuiz(browser: Browser, url: string): Promise<string[]> {
  const { page, cdp } = await openPage(browser, 4);
  await page.goto(url);
  await page.getByRole("button", { name: "Start the Test" }).click();
  await page.getByText("01 / 28").waitFor();
  await page.waitForTimeout(500);
  const dragFrames: number[] = [];
  const settle: number[] = [];
  for (let i = 0; i < 28; i++) {
    const stop = await recordFrames(page);
    await touchSwipe(cdp, 195, 300, i % 2 === 0 ? -140 : 140, 12);
    const released = await page.evaluate<number>("performance.now()");
    dragFrames.push(...(await stop()));
    const next = i < 27 ? `${String(i + 2).padStart(2, "0")} / 28` : null;
    if (next) await page.getByText(next).waitFor();
    else await page.getByRole("dialog").waitFor();
    settle.push((await page.evaluate<number>("performance.now()")) - released);
  }
  await page.close();
  return [
    `quiz drags, 4x CPU: frame time p95 ${percentile(dragFrames, 95).toFixed(1)} ms, worst ${Math.max(...dragFrames).toFixed(1)} ms over ${dragFrames.length} frames`,
    `quiz release to next card at rest, 4x CPU: median ${median(settle).toFixed(0)} ms, worst ${Math.max(...settle).toFixed(0)} ms`,
  ];
}

export async function benchResults(browser: Browser, url: string): Promise<string[]> {
  const { page, cdp } = await openPage(browser, 1);
  await page.goto(url);
  await page.getByRole("button", { name: "Start the Test" }).click();
  await page.getByText("01 / 28").waitFor();
  for (let i = 0; i < 28; i++) {
    await touchSwipe(cdp, 195, 300, -140, 4);
    await page.waitForTimeout(230);
  }
  const button = page.getByRole("button", { name: "Show My Result!" });
  await button.waitFor();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Resolves with the time from the press to the first frame that holds all five sections.
  await page.evaluate(`(() => {
    window.__laidOut = new Promise((resolve) => {
      document.addEventListener("click", () => {
        const start = performance.now();
        const check = () => {
          if (document.querySelectorAll(".section-card").length === 5) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, { capture: true, once: true });
    });
  })()`);
  const stop = await recordFrames(page);
  await button.click();
  const firstFrame = await page.evaluate(
    () => (window as unknown as { __laidOut: Promise<number> }).__laidOut,
  );
  await page.waitForTimeout(5000);
  const frames = await stop();
  await page.close();
  return [
    `results after a quiz, 4x CPU: first frame with all sections ${firstFrame.toFixed(0)} ms after the press`,
    `results confetti, 4x CPU: frame time p95 ${percentile(frames, 95).toFixed(1)} ms, worst ${Math.max(...frames).toFixed(1)} ms over ${frames.length} frames`,
  ];
}
