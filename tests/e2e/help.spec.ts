import { expect, type Page, test } from "@playwright/test";
import { touchDrag } from "./gestures";

test.use({ viewport: { width: 390, height: 800 } });

async function openHelp(page: Page) {
  await page.goto("/?ads=off");
  await page.getByRole("button", { name: "Start the Test" }).click();
  await page.getByRole("group").locator('[data-option="A"]').click();
  const sheet = page.getByRole("dialog", { name: "Swipe to Choose Options" });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  return sheet;
}

const heightOf = async (page: Page) =>
  (await page.getByRole("dialog", { name: "Swipe to Choose Options" }).boundingBox())?.height ?? 0;

test("a tap on a tile opens the sheet at 0.9 of the frame; it grows to 0.95 and closes at 0.5", async ({
  page,
}) => {
  await openHelp(page);
  expect(await heightOf(page)).toBeCloseTo(720, 0);
  await touchDrag(page, { x: 200, y: 300 }, { x: 200, y: 200 }, 10);
  expect(await heightOf(page)).toBeCloseTo(760, 0);
  await touchDrag(page, { x: 200, y: 100 }, { x: 200, y: 700 }, 30);
  await expect(page.getByRole("dialog", { name: "Swipe to Choose Options" })).toHaveCount(0);
  await expect(page.getByText("01 / 28")).toBeVisible();
});

test("a drag up scrolls the content only once the sheet is at its largest", async ({ page }) => {
  await openHelp(page);
  await touchDrag(page, { x: 200, y: 500 }, { x: 200, y: 300 }, 20);
  expect(await heightOf(page)).toBeCloseTo(760, 0);
  await expect(page.getByRole("button", { name: "Got it" })).toBeInViewport();
});

for (const way of ["the barrier", "the button"] as const) {
  test(`${way} closes the sheet and leaves the quiz as it was`, async ({ page }) => {
    await openHelp(page);
    if (way === "the barrier") await page.mouse.click(200, 30);
    else await page.getByRole("button", { name: "Got it" }).click();
    await expect(page.getByRole("dialog", { name: "Swipe to Choose Options" })).toHaveCount(0);
    await expect(page.getByText("01 / 28")).toBeVisible();
    await expect(page.getByText("What's your go-to move at parties?")).toBeVisible();
  });
}
