import { mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import type { Icon } from "./icons";

export const brand = { orange: 0xfb7737, redPink: 0xec4652, page: 0xf5f5f5, tile: 0xffe0b2 } as const;

export function hex(color: number): string {
  return `#${color.toString(16).padStart(6, "0")}`;
}

/** FNV-1a, so a name always gives the same seed. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193);
  return hash >>> 0;
}

/** Small seeded generator (mulberry32) in [0, 1). */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gradient stop: offset 0..1, colour, opacity. */
export type Stop = readonly [number, number, number?];

function stops(list: readonly Stop[]): string {
  return list
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${hex(color)}" stop-opacity="${opacity}"/>`,
    )
    .join("");
}

/** Linear gradient across the shape's box, from (x1, y1) to (x2, y2) in 0..1 units. */
export function linear(id: string, list: readonly Stop[], x1 = 0, y1 = 0, x2 = 1, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

/** Radial gradient in user space (pixels). */
export function radial(id: string, list: readonly Stop[], cx: number, cy: number, r: number): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;
}

/** Soft drop shadow filter. */
export function shadow(id: string, dy: number, blur: number, opacity: number, color = 0x000000): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${hex(color)}" flood-opacity="${opacity}"/></filter>`;
}

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" ${attrs}/>`;
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** An icon drawn `size` pixels wide, centred on (cx, cy). */
export function drawIcon(shapes: Icon, cx: number, cy: number, size: number, attrs: string): string {
  const scale = size / 24;
  const paths = shapes
    .map((shape) => `<path d="${shape.d}"${shape.evenOdd ? ' fill-rule="evenodd"' : ""}/>`)
    .join("");
  return `<g transform="translate(${round(cx - size / 2)} ${round(cy - size / 2)}) scale(${round(scale * 1000) / 1000})" ${attrs}>${paths}</g>`;
}

export function svg(width: number, height: number, defs: readonly string[], body: readonly string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs.join("")}</defs>${body.join("")}</svg>`;
}

/** Renders the SVG to a WebP file and returns its size in bytes. */
export async function writeWebp(svgText: string, file: string, quality: number): Promise<number> {
  mkdirSync(path.dirname(file), { recursive: true });
  const info = await sharp(Buffer.from(svgText)).webp({ quality, effort: 6 }).toFile(file);
  return info.size;
}

/** One output file: its path under the repository root and its drawing. */
export type Picture = { file: string; svg: string; quality: number };
