import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

/** One filled outline in the 24x24 Material icon grid. */
export type Shape = { d: string; evenOdd?: boolean };
export type Icon = readonly Shape[];

const iconDir = path.dirname(createRequire(import.meta.url).resolve("@mui/icons-material/package.json"));
const cache = new Map<string, Icon>();

function circlePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
}

function attributes(body: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of body.matchAll(/(\w+):\s*"([^"]*)"/g)) {
    const [, key, value] = match;
    if (key !== undefined && value !== undefined) found.set(key, value);
  }
  return found;
}

function number(attrs: Map<string, string>, key: string): number {
  return Number(attrs.get(key) ?? "0");
}

/** Reads the shapes out of the createSvgIcon(...) call of one icon module. */
export function parseIconModule(source: string): Icon {
  const shapes: Shape[] = [];
  for (const match of source.matchAll(/_jsx\("(path|circle|ellipse)",\s*\{([^}]*)\}/g)) {
    const [, tag, body = ""] = match;
    const attrs = attributes(body);
    // Half-transparent parts (battery levels and the like) are left out.
    if (attrs.has("opacity") || attrs.has("fillOpacity")) continue;
    if (tag === "path") {
      const d = attrs.get("d");
      if (d) shapes.push({ d, evenOdd: attrs.get("fillRule") === "evenodd" });
    } else {
      const r = number(attrs, "r");
      const rx = tag === "circle" ? r : number(attrs, "rx");
      const ry = tag === "circle" ? r : number(attrs, "ry");
      shapes.push({ d: circlePath(number(attrs, "cx"), number(attrs, "cy"), rx, ry) });
    }
  }
  return shapes;
}

/** The shapes of a Material icon by its export name, e.g. "Psychology". */
export function icon(name: string): Icon {
  const cached = cache.get(name);
  if (cached) return cached;
  const file = [path.join(iconDir, "esm", `${name}.js`), path.join(iconDir, `${name}.mjs`)].find(existsSync);
  if (!file) throw new Error(`Material icon not found: ${name}`);
  const shapes = parseIconModule(readFileSync(file, "utf8"));
  if (shapes.length === 0) throw new Error(`No shapes in Material icon: ${name}`);
  cache.set(name, shapes);
  return shapes;
}
