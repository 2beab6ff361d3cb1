import { circle, drawIcon, linear, type Picture, random, seedOf, shadow, svg } from "./draw";
import { type Icon, icon } from "./icons";

/** Material has no atom, tooth or chess piece, so these three are drawn here on the same 24x24 grid. */
function orbit(rx: number, ry: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  const dx = Math.round(rx * Math.cos(a) * 1000) / 1000;
  const dy = Math.round(rx * Math.sin(a) * 1000) / 1000;
  const arc = `A${rx} ${ry} ${degrees} 1 0`;
  return `M${12 - dx} ${12 - dy}${arc} ${12 + dx} ${12 + dy}${arc} ${12 - dx} ${12 - dy}Z`;
}

const atom: Icon = [
  { d: "M9.8 12a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0-4.4 0Z" },
  ...[0, 60, 120].map((degrees) => ({
    d: orbit(10.6, 4.4, degrees) + orbit(9.2, 3.1, degrees),
    evenOdd: true,
  })),
];

const tooth: Icon = [
  {
    d: "M7.2 2.5C4.6 2.5 3.3 4.8 3.6 7.7c.3 2.6 1.5 4.2 2 6.6.6 3 1 7.2 2.9 7.2 1.7 0 1.8-5.2 3.5-5.2s1.8 5.2 3.5 5.2c1.9 0 2.3-4.2 2.9-7.2.5-2.4 1.7-4 2-6.6.3-2.9-1-5.2-3.6-5.2-2 0-3 1.1-4.8 1.1S9.2 2.5 7.2 2.5Z",
  },
];

const rook: Icon = [
  { d: "M5 2h3v2h2.5V2h3v2H16V2h3v5l-2.5 2.5V16l2 2.5V20H5.5v-1.5l2-2.5V9.5L5 7Z" },
  { d: "M4 21h16v2H4Z" },
];

/** A career's motif: one main figure, sometimes with a small badge at its lower right. */
type Motif = { main: string | Icon; badge?: string };

export const careers: Record<string, Motif> = {
  Accountant: { main: "Calculate" },
  Actor: { main: "TheaterComedy" },
  "Advertising Creative": { main: "TipsAndUpdates" },
  "Advertising Executive": { main: "Campaign" },
  Architect: { main: "Architecture" },
  Artist: { main: "Palette" },
  Auditor: { main: "FactCheck" },
  CEO: { main: "Apartment", badge: "Star" },
  Chef: { main: "Restaurant" },
  "Computer Programmer": { main: "Code" },
  Counselor: { main: "Forum" },
  "Creative Writer": { main: "HistoryEdu" },
  "Customer Service Representative": { main: "SupportAgent" },
  "Data Analyst": { main: "Analytics" },
  Dentist: { main: tooth },
  Detective: { main: "Fingerprint", badge: "Search" },
  Economist: { main: "CurrencyExchange" },
  "Elementary School Teacher": { main: "Backpack" },
  "Emergency Medical Technician": { main: "MedicalServices" },
  Engineer: { main: "Engineering" },
  Entrepreneur: { main: "RocketLaunch" },
  Executive: { main: "BusinessCenter" },
  "Fashion Designer": { main: "Checkroom" },
  "Financial Analyst": { main: "CandlestickChart", badge: "Paid" },
  "Graphic Designer": { main: "DesignServices" },
  "Hotel Manager": { main: "RoomService" },
  "Human Resources Manager": { main: "ManageAccounts" },
  "Human Resources Specialist": { main: "PersonSearch" },
  "Investment Banker": { main: "AccountBalance" },
  Journalist: { main: "Newspaper" },
  Judge: { main: "Gavel" },
  Lawyer: { main: "Balance" },
  Librarian: { main: "LocalLibrary" },
  "Logistics Manager": { main: "LocalShipping" },
  "Management Consultant": { main: "Lightbulb", badge: "BusinessCenter" },
  "Marketing Manager": { main: "PieChart" },
  "Marketing Specialist": { main: "AdsClick" },
  "Military Officer": { main: "MilitaryTech" },
  Musician: { main: "MusicNote" },
  Nurse: { main: "Vaccines" },
  Philosopher: { main: "PsychologyAlt" },
  Photographer: { main: "PhotoCamera" },
  Physicist: { main: atom },
  Pilot: { main: "Flight" },
  "Police Chief": { main: "LocalPolice", badge: "Star" },
  "Police Officer": { main: "LocalPolice" },
  Politician: { main: "HowToVote" },
  "Project Manager": { main: "AccountTree" },
  Psychologist: { main: "Psychology" },
  Psychotherapist: { main: "Weekend" },
  "Sales Manager": { main: "MonetizationOn", badge: "TrendingUp" },
  "Sales Representative": { main: "Handshake" },
  Scientist: { main: "Science" },
  "Social Worker": { main: "FamilyRestroom" },
  "Software Engineer": { main: "Terminal" },
  "Sports Coach": { main: "Sports" },
  Strategist: { main: rook },
  Teacher: { main: "CoPresent" },
  Technician: { main: "Build" },
  Writer: { main: "EditNote" },
};

const size = 900;
const mid = size / 2;

function careerPicture(name: string, motif: Motif): Picture {
  const next = random(seedOf(name));
  // Soft side circles move a little per career so the tiles do not look stamped.
  const corner = next() < 0.5 ? -1 : 1;
  const big = { x: mid + corner * (300 + next() * 80), y: 120 + next() * 120, r: 230 + next() * 60 };
  const small = { x: mid - corner * (300 + next() * 60), y: 720 + next() * 80, r: 90 + next() * 40 };
  const defs = [
    linear("bg", [
      [0, 0xffecd4],
      [1, 0xffd1a3],
    ]),
    linear("disc", [
      [0, 0xffa04f],
      [0.5, 0xfb7737],
      [1, 0xec4652],
    ]),
    shadow("lift", 14, 22, 0.3, 0xc2410c),
    shadow("soft", 4, 8, 0.25, 0x9a3412),
  ];
  const main = typeof motif.main === "string" ? icon(motif.main) : motif.main;
  const body = [
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>`,
    circle(big.x, big.y, big.r, 'fill="#ffc088" fill-opacity="0.35"'),
    circle(small.x, small.y, small.r, 'fill="#fff" fill-opacity="0.45"'),
    circle(mid, mid, 265, 'fill="url(#disc)" filter="url(#lift)"'),
    circle(mid, mid, 234, 'fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="4"'),
    drawIcon(main, mid, mid, 290, 'fill="#fff" filter="url(#soft)"'),
  ];
  if (motif.badge) {
    body.push(circle(mid + 185, mid + 185, 80, 'fill="#fff" filter="url(#soft)"'));
    body.push(drawIcon(icon(motif.badge), mid + 185, mid + 185, 96, 'fill="#ec4652"'));
  }
  return { file: `assets/career/${name}.webp`, svg: svg(size, size, defs, body), quality: 78 };
}

export function careerPictures(): Picture[] {
  return Object.entries(careers).map(([name, motif]) => careerPicture(name, motif));
}
