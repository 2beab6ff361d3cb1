import { circle, drawIcon, linear, type Picture, radial, random, round, shadow, svg } from "./draw";
import { icon } from "./icons";

const width = 3600;
const height = 540;
// Every crop keeps the middle, so the subject sits there; the lower band stays calm for the title.
const cx = width / 2;
const cy = 236;

/** Faint personality motifs drifting on both sides of the subject. */
const motifs: readonly (readonly [name: string, x: number, y: number, size: number, angle: number])[] = [
  ["Favorite", 1130, 150, 84, -12],
  ["Lightbulb", 2480, 130, 92, 10],
  ["Forum", 780, 250, 96, 8],
  ["Extension", 2860, 260, 100, -10],
  ["Spa", 420, 120, 90, 6],
  ["AutoAwesome", 3220, 110, 86, 12],
  ["Explore", 110, 280, 80, -8],
  ["SelfImprovement", 3500, 300, 84, 0],
];

function wave(y: number, amplitude: number, phase: number): string {
  const step = 300;
  let d = `M0 ${y}`;
  for (let x = 0; x < width; x += step) {
    const up = (x / step + phase) % 2 === 0 ? -amplitude : amplitude;
    d += `Q${x + step / 2} ${y + up} ${x + step} ${y}`;
  }
  return `${d}V${height}H0Z`;
}

function starField(): string[] {
  const next = random(0x5e5a);
  const parts: string[] = [];
  for (let i = 0; i < 150; i++) {
    const x = next() * width;
    const y = 24 + next() * 300;
    const r = 1.5 + next() * 3;
    const opacity = 0.25 + next() * 0.55;
    // Keep the subject's own space clear.
    if (Math.hypot((x - cx) / 1.6, y - cy) < 260) continue;
    parts.push(circle(x, y, r, `fill="#fff" fill-opacity="${round(opacity)}"`));
  }
  return parts;
}

/** A few small constellations: points joined by thin lines. */
function constellations(): string[] {
  const next = random(0xc0de);
  const parts: string[] = [];
  for (const [ox, oy] of [
    [560, 70],
    [1420, 60],
    [2150, 300],
    [2600, 60],
    [3050, 170],
    [240, 170],
  ] as const) {
    const points = Array.from(
      { length: 5 },
      (_, i) => [ox + i * 48 + next() * 30, oy + next() * 70] as const,
    );
    const line = points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${round(x)} ${round(y)}`).join("");
    parts.push(`<path d="${line}" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="2"/>`);
    for (const [x, y] of points) parts.push(circle(x, y, 4.5, 'fill="#fff" fill-opacity="0.75"'));
  }
  return parts;
}

/** Ellipse half (upper or lower) around the subject, tilted by `angle` degrees. */
function orbitArc(rx: number, ry: number, angle: number, lower: boolean, attrs: string): string {
  const d = `M${cx - rx} ${cy}A${rx} ${ry} 0 0 ${lower ? 0 : 1} ${cx + rx} ${cy}`;
  return `<path d="${d}" transform="rotate(${angle} ${cx} ${cy})" fill="none" ${attrs}/>`;
}

type Orbit = {
  rx: number;
  ry: number;
  angle: number;
  attrs: string;
  planets: readonly (readonly [number, number, string])[];
};

const orbits: readonly Orbit[] = [
  {
    rx: 330,
    ry: 84,
    angle: -10,
    attrs: 'stroke="#fff" stroke-opacity="0.55" stroke-width="4"',
    planets: [
      [200, 15, "#ffe0b2"],
      [20, 9, "#fff"],
    ],
  },
  {
    rx: 245,
    ry: 132,
    angle: 24,
    attrs: 'stroke="#fff" stroke-opacity="0.35" stroke-width="3"',
    planets: [
      [125, 11, "#fff"],
      [300, 7, "#ffe0b2"],
    ],
  },
];

/** A planet `at` degrees along its orbit. */
function planet(orbit: Orbit, at: number, r: number, fill: string): string {
  const t = (at * Math.PI) / 180;
  const a = (orbit.angle * Math.PI) / 180;
  const [x, y] = [orbit.rx * Math.cos(t), orbit.ry * Math.sin(t)];
  return circle(
    cx + x * Math.cos(a) - y * Math.sin(a),
    cy + x * Math.sin(a) + y * Math.cos(a),
    r,
    `fill="${fill}"`,
  );
}

/** The head on its disc; each orbit's upper half runs behind it, the lower half in front. */
function subject(): string[] {
  return [
    ...orbits.map((o) => orbitArc(o.rx, o.ry, o.angle, false, o.attrs)),
    circle(cx, cy, 156, 'fill="#fff" fill-opacity="0.14"'),
    circle(cx, cy, 120, 'fill="url(#disc)" filter="url(#lift)"'),
    drawIcon(icon("Psychology"), cx - 4, cy, 160, 'fill="url(#head)"'),
    ...orbits.map((o) => orbitArc(o.rx, o.ry, o.angle, true, o.attrs)),
    ...orbits.flatMap((o) => o.planets.map(([at, r, fill]) => planet(o, at, r, fill))),
  ];
}

export function headerPicture(): Picture {
  const defs = [
    linear(
      "base",
      [
        [0, 0xff9a4a],
        [0.3, 0xfb7737],
        [0.7, 0xfb7737],
        [1, 0xf25c47],
      ],
      0,
      0,
      1,
      0,
    ),
    linear(
      "dusk",
      [
        [0, 0xffb36b, 0.3],
        [0.5, 0xfb7737, 0],
        [1, 0xec4652, 0.6],
      ],
      0,
      0,
      0,
      1,
    ),
    radial(
      "glow",
      [
        [0, 0xffd59a, 0.7],
        [0.55, 0xffb36b, 0.25],
        [1, 0xfb7737, 0],
      ],
      cx,
      cy,
      560,
    ),
    linear("disc", [
      [0, 0xffffff],
      [1, 0xffe7cc],
    ]),
    linear("head", [
      [0, 0xfb7737],
      [1, 0xec4652],
    ]),
    shadow("lift", 10, 18, 0.3, 0xa8321f),
  ];
  const body = [
    `<rect width="${width}" height="${height}" fill="url(#base)"/>`,
    `<rect width="${width}" height="${height}" fill="url(#dusk)"/>`,
    circle(300, 520, 330, 'fill="#ffa65c" fill-opacity="0.3"'),
    circle(3380, 40, 300, 'fill="#fff" fill-opacity="0.07"'),
    circle(2700, 560, 260, 'fill="#ec4652" fill-opacity="0.18"'),
    circle(1000, -40, 220, 'fill="#fff" fill-opacity="0.06"'),
    `<rect width="${width}" height="${height}" fill="url(#glow)"/>`,
    `<path d="${wave(430, 26, 0)}" fill="#fff" fill-opacity="0.05"/>`,
    `<path d="${wave(470, 20, 1)}" fill="#ec4652" fill-opacity="0.12"/>`,
    ...motifs.map(
      ([name, x, y, size, angle]) =>
        `<g transform="rotate(${angle} ${x} ${y})">${drawIcon(icon(name), x, y, size, 'fill="#fff" fill-opacity="0.2"')}</g>`,
    ),
    ...constellations(),
    ...starField(),
    ...subject(),
  ];
  return { file: "assets/images/header_image.webp", svg: svg(width, height, defs, body), quality: 80 };
}
