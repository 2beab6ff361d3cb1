import { expect, type Page } from "@playwright/test";

/** A real touch drag through the Chrome DevTools Protocol, in `steps` moves. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x, y) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Swipes the quiz's top card a long way left or right and waits until it has left the deck. */
export async function swipeCard(page: Page, side: "left" | "right"): Promise<void> {
  const counter = page.getByText(/^\d\d \/ 28$/);
  const before = await counter.textContent();
  const card = page.getByRole("group");
  await expect(card).toBeVisible();
  const box = await card.boundingBox();
  if (!box) throw new Error("no card on top");
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y }, { x: x + (side === "left" ? -120 : 120), y });
  // The deck moves on when the card's animation ends: the counter changes, or the last card opens the dialog.
  await expect(async () => {
    const moved = (await counter.textContent()) !== before || (await page.getByRole("dialog").count()) > 0;
    expect(moved).toBe(true);
  }).toPass({ timeout: 5000 });
}
