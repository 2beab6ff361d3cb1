import { expect, it } from "vitest";
import { easeIn, easeInOut, easeOut, fastOutSlowIn } from "./cubic";

it.each([
  ["easeInOut", easeInOut, 0.5, 0.5],
  ["easeInOut", easeInOut, 0.346, 0.25],
  ["easeInOut", easeInOut, 0.654, 0.75],
  ["easeOut", easeOut, 1, 1],
  ["easeIn", easeIn, 0, 0],
  ["fastOutSlowIn", fastOutSlowIn, 0.5, 0.8],
])("%s at %d is about %d", (_, curve, t, value) => {
  expect(curve(t)).toBeCloseTo(value, 1);
});

it("rises monotonically", () => {
  for (const curve of [easeIn, easeOut, easeInOut, fastOutSlowIn]) {
    let last = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      const v = curve(t);
      expect(v).toBeGreaterThanOrEqual(last - 1e-9);
      last = v;
    }
  }
});
