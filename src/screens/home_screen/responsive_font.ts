/** A font size growing linearly with the screen width from `min` at 300 to `max` at 1200, clamped. */
export function responsiveFontSize(screenWidth: number, min: number, max: number): number {
  const size = min + ((max - min) * (screenWidth - 300)) / 900;
  return Math.min(max, Math.max(min, size));
}
