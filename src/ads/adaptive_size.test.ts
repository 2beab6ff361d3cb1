import { expect, it } from "vitest";
import { anchoredAdaptiveSize } from "./adaptive_size";

it.each([
  { width: 411, orientation: "portrait" as const, size: { width: 411, height: 64 } },
  { width: 320, orientation: "portrait" as const, size: { width: 320, height: 50 } },
  { width: 200, orientation: "portrait" as const, size: { width: 200, height: 50 } },
  { width: 800, orientation: "portrait" as const, size: { width: 800, height: 90 } },
  { width: 844, orientation: "landscape" as const, size: { width: 844, height: 66 } },
  { width: 0, orientation: "portrait" as const, size: null },
  { width: -5, orientation: "landscape" as const, size: null },
])("$width px in $orientation: $size", ({ width, orientation, size }) => {
  expect(anchoredAdaptiveSize(width, orientation)).toEqual(size);
});
