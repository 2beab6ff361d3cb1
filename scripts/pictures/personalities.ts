import { circle, drawIcon, linear, type Picture, radial, random, round, seedOf, shadow, svg } from "./draw";
import { type Icon, icon } from "./icons";

type Group = "analyst" | "diplomat" | "sentinel" | "explorer";

/** Background colours per temperament group: gradient start, end, and the emblem ink. */
const palettes: Record<Group, { from: number; to: number; ink: readonly [number, number] }> = {
  analyst: { from: 0x5b34b0, to: 0xc2407e, ink: [0x6a3fb5, 0xb23a7a] },
  diplomat: { from: 0x148f77, to: 0x79c05a, ink: [0x12806b, 0x4fa357] },
  sentinel: { from: 0x1f56ad, to: 0x3ea6d8, ink: [0x1f56ad, 0x2f86c4] },
  explorer: { from: 0xf08a0c, to: 0xec4652, ink: [0xe5730b, 0xe0434f] },
};

type Emblem = { main: string; inset?: string };

const emblems: Record<string, Emblem> = {
  ISTJ: { main: "AssignmentTurnedIn" },
  ISFJ: { main: "Shield", inset: "Favorite" },
  INFJ: { main: "RecordVoiceOver" },
  INTJ: { main: "Architecture" },
  ISTP: { main: "Handyman" },
  ISFP: { main: "Explore" },
  INFP: { main: "SelfImprovement" },
  INTP: { main: "Extension" },
  ESTP: { main: "RocketLaunch" },
  ESFP: { main: "Celebration" },
  ENFP: { main: "Campaign" },
  ENTP: { main: "Forum" },
  ESTJ: { main: "BusinessCenter" },
  ESFJ: { main: "VolunteerActivism" },
  ENFJ: { main: "MilitaryTech" },
  ENTJ: { main: "Flag" },
};

export const typeCodes = Object.keys(emblems);

export function groupOf(code: string): Group {
  if (code[1] === "N") return code[2] === "T" ? "analyst" : "diplomat";
  return code[3] === "J" ? "sentinel" : "explorer";
}

const size = 600;
const cx = 300;
const cy = 222;

/** White line work that sets the groups apart: network, petals, stripes, rays. */
function groupPattern(group: Group, seed: number): string[] {
  const next = random(seed);
  const parts: string[] = [];
  if (group === "analyst") {
    const nodes = Array.from({ length: 14 }, (_, i) => {
      const angle = (i / 14) * Math.PI * 2 + next() * 0.3;
      const r = 190 + next() * 130;
      return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r * 0.9 + 40] as const;
    });
    nodes.forEach(([x, y], i) => {
      const [nx, ny] = nodes[(i + 1) % nodes.length] ?? [x, y];
      parts.push(
        `<line x1="${round(x)}" y1="${round(y)}" x2="${round(nx)}" y2="${round(ny)}" stroke="#fff" stroke-opacity="0.16" stroke-width="2"/>`,
      );
      parts.push(circle(x, y, 5 + next() * 4, 'fill="#fff" fill-opacity="0.3"'));
    });
  } else if (group === "diplomat") {
    for (let i = 0; i < 8; i++) {
      const angle = (i * 45 + 22.5) % 360;
      parts.push(
        `<ellipse cx="${cx}" cy="${cy - 190}" rx="62" ry="150" transform="rotate(${angle} ${cx} ${cy})" fill="#fff" fill-opacity="0.08"/>`,
      );
    }
  } else if (group === "sentinel") {
    for (let i = -6; i <= 6; i++) {
      parts.push(
        `<rect x="${cx + i * 90 - 22}" y="-200" width="44" height="1000" transform="rotate(35 ${cx} ${cy})" fill="#fff" fill-opacity="0.07"/>`,
      );
    }
  } else {
    for (let i = 0; i < 12; i++) {
      parts.push(
        `<path d="M${cx} ${cy}L${cx - 60} ${cy - 520}L${cx + 60} ${cy - 520}Z" transform="rotate(${i * 30 + 15} ${cx} ${cy})" fill="#fff" fill-opacity="0.08"/>`,
      );
    }
  }
  return parts;
}

function emblem(main: Icon, inset: Icon | undefined): string[] {
  const parts = [
    circle(cx, cy, 124, 'fill="#fff" filter="url(#lift)"'),
    drawIcon(main, cx, cy, 160, 'fill="url(#ink)"'),
  ];
  if (inset) parts.push(drawIcon(inset, cx, cy - 5, 66, 'fill="#fff"'));
  return parts;
}

function typePicture(code: string): Picture {
  const group = groupOf(code);
  const palette = palettes[group];
  const chosen = emblems[code];
  if (!chosen) throw new Error(`Unknown type ${code}`);
  const defs = [
    linear("bg", [
      [0, palette.from],
      [1, palette.to],
    ]),
    linear("ink", [
      [0, palette.ink[0]],
      [1, palette.ink[1]],
    ]),
    radial(
      "glow",
      [
        [0, 0xffffff, 0.45],
        [0.5, 0xffffff, 0.12],
        [1, 0xffffff, 0],
      ],
      cx,
      cy,
      260,
    ),
    shadow("lift", 8, 12, 0.28),
  ];
  const body = [
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>`,
    ...groupPattern(group, seedOf(code)),
    `<rect width="${size}" height="${size}" fill="url(#glow)"/>`,
    circle(cx, cy, 160, `fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"`),
    circle(cx, cy, 204, `fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="2"`),
    ...emblem(icon(chosen.main), chosen.inset ? icon(chosen.inset) : undefined),
  ];
  return { file: `assets/images/${code.toLowerCase()}.webp`, svg: svg(size, size, defs, body), quality: 80 };
}

export function typePictures(): Picture[] {
  return typeCodes.map(typePicture);
}
