import { expect, it } from "vitest";
import { directionOf } from "./direction";

it.each([
  [-5, 0, "left"],
  [5, 0, "right"],
  [0, 0, "right"],
  [-0, 0, "left"],
  [3, -3, "right"],
  [-3, 3, "left"],
  [1, -4, "up"],
  [1, 4, "down"],
])("(%d, %d) reads %s", (dx, dy, direction) => {
  expect(directionOf(dx, dy)).toBe(direction);
});
