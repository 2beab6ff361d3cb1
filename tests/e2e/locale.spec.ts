import { expect, test } from "@playwright/test";

test.describe("a German device", () => {
  test.use({ locale: "de-DE" });
  test("starts in German", async ({ page }) => {
    await page.goto("/?ads=off");
    await expect(page.getByRole("button", { name: "Test starten" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
  });
});

test.describe("a device language without a table", () => {
  test.use({ locale: "fi-FI" });
  test("starts in English", async ({ page }) => {
    await page.goto("/?ads=off");
    await expect(page.getByRole("button", { name: "Start the Test" })).toBeVisible();
  });
});

test("a device-locale change switches the texts at once; the carousel keeps its nicknames", async ({
  page,
}) => {
  await page.goto("/?ads=off");
  await expect(page.getByRole("button", { name: "Start the Test" })).toBeVisible();
  await page.evaluate(() => {
    Object.defineProperty(navigator, "languages", { configurable: true, get: () => ["de-DE"] });
    Object.defineProperty(navigator, "language", { configurable: true, get: () => "de-DE" });
    window.dispatchEvent(new Event("languagechange"));
  });
  await expect(page.getByRole("button", { name: "Test starten" })).toBeVisible();
  await expect(page.getByRole("button", { name: "ISTJ Task-Oriented" })).toBeAttached();
});
