import type { AdSize } from "./ads_client";

/**
 * The anchored adaptive banner size at a width: that width, and a height between 50 and 90 that grows
 * with it, less steeply in landscape. No size for a width of zero or less.
 */
export function anchoredAdaptiveSize(width: number, orientation: "portrait" | "landscape"): AdSize | null {
  if (!(width > 0)) return null;
  const share = orientation === "portrait" ? 6.4 : 12.8;
  return { width, height: Math.min(90, Math.max(50, Math.round(width / share))) };
}

export function currentOrientation(): "portrait" | "landscape" {
  if (typeof window === "undefined") return "portrait";
  return window.innerWidth > window.innerHeight ? "landscape" : "portrait";
}
