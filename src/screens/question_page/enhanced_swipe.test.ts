import { describe, expect, it } from "vitest";
import { easeInOut } from "../../views/cubic";
import { cardTransform, controllerValue, keyframes } from "./enhanced_swipe";

const slide = keyframes([
  [0, -0.35],
  [-0.35, 0.35],
  [0.35, 0],
]);

describe("the demonstration card", () => {
  it.each([
    [0, 0],
    [0.125, -0.175],
    [0.25, -0.35],
    [0.5, 0],
    [0.75, 0.35],
    [1, 0],
  ])("slides to %d at c = %d", (c, x) => {
    expect(slide(c)).toBeCloseTo(x, 6);
  });

  it.each([
    [0, 0],
    [1.5, 0.5],
    [3, 1],
    [4.5, 0.5],
    [6, 0],
    [7.5, 0.5],
  ])("the controller reads %d s as %d", (seconds, value) => {
    expect(controllerValue(seconds)).toBeCloseTo(value, 6);
  });

  it.each([
    ["left extreme, forward", 1.04, -0.35],
    ["right extreme, forward", 1.96, 0.35],
    ["right extreme, backward", 4.04, 0.35],
    ["left extreme, backward", 4.96, -0.35],
  ])("reaches the %s at about %d s", (_, seconds, x) => {
    expect(slide(easeInOut(controllerValue(seconds)))).toBeCloseTo(x, 2);
  });

  it("is centred, upright and full size at the start, and swings by the screen's width", () => {
    expect(cardTransform(0, 400)).toBe("translateX(0px) rotate(0rad) scale(1)");
    const left = cardTransform(0.346, 400);
    expect(Number(/translateX\((-?[\d.]+)px\)/.exec(left)?.[1])).toBeCloseTo(-140, 0);
    expect(Number(/translateX\((-?[\d.]+)px\)/.exec(cardTransform(0.346, 800))?.[1])).toBeCloseTo(-280, 0);
  });
});
