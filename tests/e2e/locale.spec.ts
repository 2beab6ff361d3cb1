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

test.describe("an Arabic device", () => {
  test.use({ locale: "ar-EG" });
  test("lays the shell out right to left, the quiz frame and its sheet left to right", async ({ page }) => {
    await page.goto("/?ads=off");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const start = page.locator(".start-button");
    await expect(start).toBeVisible();
    expect(await start.evaluate((e) => getComputedStyle(e).direction)).toBe("rtl");
    await start.click();
    const card = page.getByRole("group");
    await expect(card).toBeVisible();
    expect(await card.evaluate((e) => getComputedStyle(e).direction)).toBe("ltr");
    await card.locator('[data-option="A"]').click();
    const sheet = page.getByRole("dialog");
    await expect(sheet).toBeVisible();
    expect(await sheet.evaluate((e) => getComputedStyle(e).direction)).toBe("ltr");
    await expect(sheet).toContainText(/[\u0600-\u06FF]/);
  });
});

test.describe("a Hebrew device", () => {
  test.use({ locale: "he-IL" });
  test("starts in Hebrew from the table stored as iw, right to left", async ({ page }) => {
    await page.goto("/?ads=off");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.locator(".start-button")).toHaveText("התחילו את המבחן");
  });
});
