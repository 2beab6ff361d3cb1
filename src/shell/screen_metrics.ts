import { useSyncExternalStore } from "react";

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What the app knows of the screen, in logical (CSS) pixels. A new object on every change. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly orientation: "portrait" | "landscape";
  readonly insets: Insets;
  readonly devicePixelRatio: number;
}

let probe: HTMLDivElement | undefined;

// The safe-area insets are only readable from CSS: a hidden element padded by env() reports them.
function readInsets(): Insets {
  if (typeof document === "undefined" || !document.body) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (!probe) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;" +
      "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    right: Number.parseFloat(style.paddingRight) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
    left: Number.parseFloat(style.paddingLeft) || 0,
  };
}

function measure(): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return {
    width,
    height,
    orientation: width > height ? "landscape" : "portrait",
    insets: readInsets(),
    devicePixelRatio: window.devicePixelRatio,
  };
}

function same(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.insets.top === b.insets.top &&
    a.insets.right === b.insets.right &&
    a.insets.bottom === b.insets.bottom &&
    a.insets.left === b.insets.left
  );
}

let current: ScreenMetrics | undefined;
const listeners = new Set<() => void>();

function update(): void {
  const next = measure();
  if (current && same(current, next)) return;
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener("resize", update);
    window.addEventListener("orientationchange", update);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener("resize", update);
      window.removeEventListener("orientationchange", update);
    }
  };
}

export function getScreenMetrics(): ScreenMetrics {
  if (!current) current = measure();
  return current;
}

/** The screen metrics; the calling view re-renders whenever any of them changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, getScreenMetrics);
}
