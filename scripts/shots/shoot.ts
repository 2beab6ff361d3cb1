// Screenshots of a running build: npx tsx scripts/shots/shoot.ts <url> <out-prefix> [width x height ...]
import { chromium } from "@playwright/test";
import { chromiumPath } from "../chromium_path";

const [url = "http://127.0.0.1:5173/", prefix = "shot", ...sizes] = process.argv.slice(2);
const viewports = (sizes.length > 0 ? sizes : ["390x844", "600x900", "601x900", "1024x1366"]).map((s) => {
  const [width = 390, height = 844] = s.split("x").map(Number);
  return { width, height };
});

const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const viewport of viewports) {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
  page.on("console", (m) => console.log(`[${viewport.width}] ${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => console.log(`[${viewport.width}] pageerror: ${e.message}`));
  await page.goto(url, { waitUntil: "networkidle" });
  await page.waitForTimeout(300);
  const file = `${prefix}-${viewport.width}x${viewport.height}.png`;
  await page.screenshot({ path: file, fullPage: false });
  console.log(file);
  await page.close();
}
await browser.close();
