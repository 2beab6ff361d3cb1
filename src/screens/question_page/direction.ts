export type Direction = "left" | "right" | "up" | "down";

/** The direction of an offset: horizontal when |dx| ≥ |dy| (a negative zero reads as left). */
export function directionOf(dx: number, dy: number): Direction {
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 || Object.is(dx, -0) ? "left" : "right";
  return dy < 0 ? "up" : "down";
}
