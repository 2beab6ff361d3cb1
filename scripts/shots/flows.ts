// Screenshots of the quiz, its help sheet and a results screen: npx tsx scripts/shots/flows.ts <url> <prefix> <w>x<h> [locale]
import { chromium } from "@playwright/test";
import { chromiumPath } from "../chromium_path";

const [url = "http://127.0.0.1:5173/?ads=off", prefix = "flow", size = "390x844", locale = "en-US"] =
  process.argv.slice(2);
const [width = 390, height = 844] = size.split("x").map(Number);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width, height }, hasTouch: true, isMobile: true, locale });
page.on("pageerror", (e) => console.log(`pageerror: ${e.message}`));
page.on("console", (m) => m.type() === "error" && console.log(`console error: ${m.text()}`));
await page.goto(url);
await page.waitForTimeout(600);
await page.screenshot({ path: `${prefix}-home.png` });
await page.locator(".start-button").click();
await page.waitForTimeout(500);
await page.screenshot({ path: `${prefix}-quiz.png` });
await page.getByRole("group").locator('[data-option="B"]').click();
await page.waitForTimeout(1200);
await page.screenshot({ path: `${prefix}-help.png` });
await page.goto(url);
await page.waitForTimeout(400);
await page.locator(".paged-carousel-page:not([aria-hidden]) .type-card").click();
await page.waitForTimeout(2200);
await page.screenshot({ path: `${prefix}-results.png` });
await page.locator(".results-scroll").evaluate((m) => m.scrollTo(0, 99999));
await page.waitForTimeout(300);
await page.screenshot({ path: `${prefix}-results-end.png` });
await browser.close();
