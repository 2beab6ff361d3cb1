import { mkdir } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";
import { brand, drawIcon, hex, linear, svg } from "./draw";
import { icon } from "./icons";

// The installable app's icon: the psychology head in white on the brand gradient.
function appIconSvg(size: number, maskable: boolean): string {
  const corner = maskable ? 0 : size * 0.22;
  const glyph = maskable ? size * 0.5 : size * 0.62;
  return svg(
    size,
    size,
    [
      linear("bg", [
        [0, brand.orange],
        [1, brand.redPink],
      ]),
    ],
    [
      `<rect width="${size}" height="${size}" rx="${corner}" fill="url(#bg)"/>`,
      drawIcon(icon("Psychology"), size / 2, size / 2, glyph, `fill="${hex(0xffffff)}"`),
    ],
  );
}

/** Writes the PNG icons of the web app manifest; returns their total size in bytes. */
export async function writeAppIcons(root: string): Promise<number> {
  const dir = path.join(root, "public", "icons");
  await mkdir(dir, { recursive: true });
  let total = 0;
  for (const [file, size, maskable] of [
    ["icon-192.png", 192, false],
    ["icon-512.png", 512, false],
    ["icon-maskable-512.png", 512, true],
  ] as const) {
    const info = await sharp(Buffer.from(appIconSvg(size, maskable)))
      .png({ compressionLevel: 9 })
      .toFile(path.join(dir, file));
    total += info.size;
  }
  return total;
}
