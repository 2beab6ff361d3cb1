import { expect, type Page, test } from "@playwright/test";
import { watchConsole } from "./console_guard";
import { swipeCard } from "./gestures";

async function openFromCarousel(page: Page, name: string) {
  const card = page.getByRole("button", { name });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test("a carousel card opens its type without confetti, and back returns home", async ({ page }) => {
  const console = watchConsole(page);
  await page.goto("/?ads=off");
  await openFromCarousel(page, "ISTJ Task-Oriented");
  await expect(page.getByRole("heading", { level: 1, name: "ISTJ Task-Oriented" })).toBeVisible();
  await expect(page.getByText("The ISTJ (Inspector) personality type")).toBeVisible();
  await expect(page.locator("[data-confetti]")).toHaveCount(0);
  for (const [label, percent] of [
    ["Extraversion", "20%"],
    ["Sensing", "80%"],
    ["Feeling", "30%"],
    ["Judging", "90%"],
  ] as const) {
    await expect(page.getByRole("progressbar", { name: label })).toHaveAttribute(
      "aria-valuenow",
      percent.slice(0, -1),
    );
    await expect(page.getByText(percent, { exact: true })).toBeAttached();
  }
  await page.goBack();
  await expect(page.getByRole("button", { name: "Start the Test" })).toBeVisible();
  console.expectNone();
});

test("the results screen after a quiz has confetti, no way back, and its home button leads to a fresh home", async ({
  page,
}) => {
  const console = watchConsole(page);
  await page.goto("/?ads=off");
  await page.getByRole("button", { name: "Start the Test" }).click();
  for (let i = 0; i < 28; i++) await swipeCard(page, "left");
  await page.getByRole("button", { name: "Show My Result!" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "ESTJ Executive" })).toBeVisible();
  await expect(page.locator("[data-confetti]")).toHaveCount(1);
  await page.getByRole("button", { name: "Home" }).click();
  await expect(page.getByRole("button", { name: "Start the Test" })).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: "ESTJ Executive" })).toHaveCount(0);
  console.expectNone();
});

test("every third detail toggle offers the results interstitial", async ({ page }) => {
  const console = watchConsole(page);
  await page.goto("/?ads=fill");
  await openFromCarousel(page, "ISTJ Task-Oriented");
  await expect.poll(() => console.lines.some((l) => l.endsWith(" loaded"))).toBe(true);
  const overview = page.getByRole("button", { name: "Overview" });
  await overview.scrollIntoViewIfNeeded();
  await overview.click();
  await overview.click();
  await expect(page.getByRole("dialog", { name: "Advertisement" })).toHaveCount(0);
  await page.getByRole("button", { name: "Strengths" }).click();
  const ad = page.getByRole("dialog", { name: "Advertisement" });
  await expect(ad).toBeVisible();
  await expect(page.getByText(/^1\. /).first()).toBeAttached();
  await ad.getByRole("button", { name: "Close" }).click();
  await expect(ad).toHaveCount(0);
  expect(console.lines).toContain("ad onAdShowedFullScreenContent.");
  console.expectNone();
});

test("the home start button shows the interstitial on its first two presses only", async ({ page }) => {
  const console = watchConsole(page);
  await page.goto("/?ads=fill");
  const ad = page.getByRole("dialog", { name: "Advertisement" });
  for (const shows of [true, true, false]) {
    await page.waitForTimeout(700);
    await page.getByRole("button", { name: "Start the Test" }).last().click();
    await expect(page.getByText("01 / 28")).toBeVisible();
    if (shows) {
      await expect(ad).toBeVisible();
      await ad.getByRole("button", { name: "Close" }).click();
    } else {
      await page.waitForTimeout(500);
      await expect(ad).toHaveCount(0);
    }
    await page.getByRole("button", { name: "Home" }).click();
  }
  expect(console.lines.filter((l) => l === "ad onAdShowedFullScreenContent.")).toHaveLength(2);
  console.expectNone();
});
