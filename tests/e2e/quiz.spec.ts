import { expect, type Page, test } from "@playwright/test";
import { watchConsole } from "./console_guard";
import { swipeCard, touchDrag } from "./gestures";

const counter = (page: Page) => page.getByText(/^\d\d \/ 28$/);

async function startQuiz(page: Page) {
  await page.goto("/?ads=off");
  await page.getByRole("button", { name: "Start the Test" }).click();
  await expect(counter(page)).toHaveText("01 / 28");
}

async function answerAll(page: Page, sides: readonly ("left" | "right")[]) {
  for (const side of sides) await swipeCard(page, side);
}

test("a short drag springs back and records nothing; swipes move the counter", async ({ page }) => {
  const console = watchConsole(page);
  await startQuiz(page);
  await expect(page.getByText("What's your go-to move at parties?")).toBeVisible();
  const card = await page.getByRole("group").first().boundingBox();
  if (!card) throw new Error("no card");
  const y = card.y + card.height / 3;
  await touchDrag(page, { x: 200, y }, { x: 186, y });
  await page.waitForTimeout(300);
  await expect(counter(page)).toHaveText("01 / 28");
  await expect(page.getByText("What's your go-to move at parties?")).toBeVisible();
  await expect(page.locator('[data-lit="true"]')).toHaveCount(0);

  await swipeCard(page, "left");
  await expect(counter(page)).toHaveText("02 / 28");
  await swipeCard(page, "right");
  await expect(counter(page)).toHaveText("03 / 28");
  console.expectNone();
});

test("dragging lights the tile on the drag's side of the top card only", async ({ page }) => {
  await startQuiz(page);
  const cdp = await page.context().newCDPSession(page);
  const card = await page.getByRole("group").first().boundingBox();
  if (!card) throw new Error("no card");
  const y = card.y + card.height / 3;
  const touch = (type: string, x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
    } as never);
  await touch("touchStart", 200);
  for (const x of [195, 190, 180]) await touch("touchMove", x);
  await expect(page.locator('[data-lit="true"]')).toHaveAttribute("data-option", "A");
  for (const x of [200, 210, 220]) await touch("touchMove", x);
  await expect(page.locator('[data-lit="true"]')).toHaveAttribute("data-option", "B");
  await expect(page.locator('[data-lit="true"]')).toHaveCount(1);
  await touch("touchEnd", 220);
  await page.waitForTimeout(300);
  await expect(counter(page)).toHaveText("02 / 28");
});

for (const [name, sides, type] of [
  ["all left", Array(28).fill("left"), "ESTJ"],
  ["all right", Array(28).fill("right"), "INFP"],
  [
    "the mixed list",
    [..."AAAABBB", ..."BBBBAAA", ..."ABABABA", ..."BBBBBBB"].map((c) => (c === "A" ? "left" : "right")),
    "ENTP",
  ],
] as const) {
  test(`${name} scores ${type}`, async ({ page }) => {
    const console = watchConsole(page);
    await startQuiz(page);
    await answerAll(page, sides);
    const dialog = page.getByRole("dialog", { name: "Great Job!" });
    await expect(dialog).toBeVisible();
    await expect(counter(page)).toHaveText("28 / 28");
    await dialog.getByRole("button", { name: "Show My Result!" }).click();
    await expect(page.getByRole("heading", { level: 1, name: new RegExp(`^${type} `) })).toBeVisible();
    await expect(page.getByRole("button", { name: "Start the Test" })).toHaveCount(0);
    console.expectNone();
  });
}

test("the home button on card 10 shows the home screen inside the quiz, and a new quiz starts over", async ({
  page,
}) => {
  await startQuiz(page);
  await answerAll(page, Array(9).fill("left"));
  await expect(counter(page)).toHaveText("10 / 28");
  await page.getByRole("button", { name: "Home" }).click();
  await page.getByRole("button", { name: "Start the Test" }).click();
  await expect(counter(page)).toHaveText("01 / 28");
});
