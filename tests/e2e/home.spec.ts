import { expect, test } from "@playwright/test";
import { watchConsole } from "./console_guard";

test("the home screen shows its header, cards and FAQ", async ({ page }) => {
  const console = watchConsole(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Vesmira" })).toBeVisible();
  for (const title of ["Scientifically Based", "Detailed Analysis", "Personal Development"]) {
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
  }
  await expect(page.getByRole("heading", { name: "Frequently Asked Questions" })).toBeAttached();

  const question = page.getByRole("button", { name: "How long does the test take?" });
  await question.scrollIntoViewIfNeeded();
  await expect(question).toHaveAttribute("aria-expanded", "false");
  await question.click();
  await expect(page.getByText("The test usually takes 10-15 minutes")).toBeVisible();
  await expect(page.getByRole("button", { name: "Can I take the test again?" })).toHaveAttribute(
    "aria-expanded",
    "false",
  );
  console.expectNone();
});

test("the header collapses to a 56 px bar and the title shrinks", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 600 });
  await page.goto("/");
  const title = page.getByRole("heading", { name: "Vesmira" });
  const expanded = await title.boundingBox();
  await page.locator("main").evaluate((main) => main.scrollTo(0, 400));
  await page.waitForTimeout(100);
  const header = await page.locator("header").boundingBox();
  const collapsed = await title.boundingBox();
  expect(header && header.y + header.height).toBeCloseTo(56, 0);
  expect(expanded && collapsed && expanded.height / collapsed.height).toBeCloseTo(1.5, 1);
});

for (const [width, layout] of [
  [600, "narrow"],
  [601, "wide"],
] as const) {
  test(`a ${width} px screen gets the ${layout} layout`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto("/");
    const cards = page.getByRole("heading", { level: 3 });
    const first = await cards.nth(0).boundingBox();
    const second = await cards.nth(1).boundingBox();
    const sideBySide = first !== null && second !== null && Math.abs(first.y - second.y) < 40;
    expect(sideBySide).toBe(layout === "wide");
  });
}

test("responsive text sizes follow the screen width", async ({ page }) => {
  await page.setViewportSize({ width: 750, height: 900 });
  await page.goto("/");
  const size = (name: string) =>
    page.getByRole("heading", { name }).evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
  expect(await size("Frequently Asked Questions")).toBeCloseTo(22, 1);
  expect(await size("Scientifically Based")).toBeCloseTo(18, 1);
});
