// Properties every language table must have. Each check returns the problems it found.

export type Table = ReadonlyMap<string, string>;

/** Type codes in the order of the type texts r1 .. r16. */
export const typeOrder = [
  "ESTJ",
  "ISTJ",
  "ESFJ",
  "ISFJ",
  "ESTP",
  "ISTP",
  "ESFP",
  "ISFP",
  "ENTJ",
  "INTJ",
  "ENTP",
  "INTP",
  "ENFJ",
  "INFJ",
  "ENFP",
  "INFP",
] as const;

/** Dominant and auxiliary functions named by each type's overview. */
export const typeFunctions: Record<string, readonly [string, string]> = {
  ESTJ: ["Te", "Si"],
  ISTJ: ["Si", "Te"],
  ESFJ: ["Fe", "Si"],
  ISFJ: ["Si", "Fe"],
  ESTP: ["Se", "Ti"],
  ISTP: ["Ti", "Se"],
  ESFP: ["Se", "Fi"],
  ISFP: ["Fi", "Se"],
  ENTJ: ["Te", "Ni"],
  INTJ: ["Ni", "Te"],
  ENTP: ["Ne", "Ti"],
  INTP: ["Ti", "Ne"],
  ENFJ: ["Fe", "Ni"],
  INFJ: ["Ni", "Fe"],
  ENFP: ["Ne", "Fi"],
  INFP: ["Fi", "Ne"],
};

/** The 331 keys of the English table, in table order. */
export function englishKeyOrder(): string[] {
  const keys: string[] = [];
  for (let i = 1; i <= 30; i++) keys.push(`hp${i}`);
  for (let i = 1; i <= 6; i++) keys.push(`h${i}`);
  for (let n = 1; n <= 28; n++) keys.push(`s${n}`, `c${n}-1`, `c${n}-2`);
  for (let i = 1; i <= 15; i++) keys.push(`qp${i}`);
  for (let i = 1; i <= 20; i++) keys.push(`rp${i}`);
  for (let n = 1; n <= 16; n++) {
    keys.push(`r${n}`);
    for (let j = 1; j <= 10; j++) keys.push(`r${n}-${j}`);
  }
  return keys;
}

const listKey = /^r(\d+)-([2-5])$/;

/** Which digits a language writes where it does not use ASCII ones. */
const nativeDigits: Record<string, string> = {
  ne: "०१२३४५६७८९",
  bn: "০১২৩৪৫৬৭৮৯",
  mr: "०१२३४५६७८९",
  fa: "۰۱۲۳۴۵۶۷۸۹",
};

/** Type numbers whose lists (and, for Nepali, summaries) use the language's own digits. */
const nativeListTypes: Record<string, readonly number[]> = {
  ne: [1, 2, 3, 4, 5, 6, 7, 8, 13, 14, 15, 16],
  bn: [3, 4, 9, 10],
  fa: [13, 14],
};

/** Where a language must write its own digits, and nowhere else may it. */
function nativeDigitsRequired(code: string, key: string): boolean {
  if ((code === "mr" || code === "bn" || code === "fa") && (key === "hp19" || key === "hp21")) return true;
  const list = listKey.exec(key);
  const types = nativeListTypes[code] ?? [];
  if (list) return types.includes(Number(list[1]));
  const summary = /^r(\d+)$/.exec(key);
  return code === "ne" && summary !== null && types.includes(Number(summary[1]));
}

const allowedFormat: Record<string, string> = {
  fa: "\u200c",
  kn: "\u200c",
  ml: "\u200c",
  te: "\u200c",
  ne: "\u200d",
};

export function checkKeys(table: Table, english: readonly string[]): string[] {
  const keys = [...table.keys()];
  if (keys.length === english.length && keys.every((k, i) => k === english[i])) return [];
  const missing = english.filter((k) => !table.has(k));
  const extra = keys.filter((k) => !english.includes(k));
  const firstOff = keys.findIndex((k, i) => k !== english[i]);
  return [
    `keys differ from English: missing [${missing.join(", ")}], extra [${extra.join(", ")}], order first differs at ${firstOff}`,
  ];
}

/** Character-level rules for one text. */
export function checkText(code: string, key: string, text: string): string[] {
  const problems: string[] = [];
  const say = (what: string) => problems.push(`${key}: ${what}`);
  if (text.length === 0) say("empty");
  if (/^\s|\s$/u.test(text)) say("leading or trailing blank");
  const bad = text.match(/[\t\r\\"@%{}$]/g);
  if (bad) say(`forbidden characters ${JSON.stringify([...new Set(bad)].join(""))}`);
  if (/[\u{10000}-\u{10FFFF}]/u.test(text)) say("character outside the Basic Multilingual Plane");
  for (const ch of text.match(/\p{Cf}/gu) ?? []) {
    if (allowedFormat[code] !== ch)
      say(`format character U+${ch.codePointAt(0)?.toString(16).toUpperCase()}`);
  }
  const isList = listKey.test(key);
  if (text.includes("\n") && !isList) say("line feed outside a list");
  const nonAscii = [...text.matchAll(/\p{Nd}/gu)].map((m) => m[0]).filter((d) => !/[0-9]/.test(d));
  const native = nativeDigits[code] ?? "";
  if (nativeDigitsRequired(code, key)) {
    if (nonAscii.some((d) => !native.includes(d))) say("digits of another script");
    if (nonAscii.length === 0) say(`the number must be written in ${code}'s own digits`);
  } else if (nonAscii.length > 0) say(`non-ASCII digits ${nonAscii.join("")}`);
  return problems;
}

/** Parses the number at the start of a list line, in ASCII or the language's own digits. */
function itemNumber(line: string, digits: string): number | null {
  const m = /^(\p{Nd}+)\. \S/u.exec(line);
  if (!m?.[1]) return null;
  const ascii = [...m[1]].map((d) => (/[0-9]/.test(d) ? d : String(digits.indexOf(d)))).join("");
  return /^\d+$/.test(ascii) ? Number(ascii) : null;
}

/** The list form: numbered items from 1, one per line, then one unnumbered closing line. */
export function checkList(code: string, key: string, text: string, englishItems: number): string[] {
  const lines = text.split("\n");
  const problems: string[] = [];
  if (lines.some((l) => l.trim() === "")) problems.push(`${key}: empty line`);
  const items = lines.slice(0, -1);
  items.forEach((line, i) => {
    if (itemNumber(line, nativeDigits[code] ?? "") !== i + 1)
      problems.push(`${key}: line ${i + 1} is not numbered "${i + 1}. "`);
  });
  const closing = lines[lines.length - 1] ?? "";
  if (/^\p{Nd}+\./u.test(closing)) problems.push(`${key}: the closing line is numbered`);
  if (items.length !== englishItems)
    problems.push(`${key}: ${items.length} items, English has ${englishItems}`);
  return problems;
}

/** Rules that tie texts to the app: type texts to their types, the title, the option letters, two titles kept apart. */
export function checkTypeTexts(table: Table): string[] {
  const problems: string[] = [];
  typeOrder.forEach((type, i) => {
    const n = i + 1;
    const summary = table.get(`r${n}`);
    if (summary !== undefined && !new RegExp(`${type}\\s*[(（]`).test(summary)) {
      problems.push(`r${n}: the summary must name ${type} with a nickname in parentheses`);
    }
    const overview = table.get(`r${n}-1`);
    for (const fn of typeFunctions[type] ?? []) {
      if (overview !== undefined && !new RegExp(`(^|[^A-Za-z])${fn}([^A-Za-z]|$)`).test(overview)) {
        problems.push(`r${n}-1: the overview must name the function ${fn}`);
      }
    }
  });
  if (table.get("hp17") !== "Vesmira") problems.push(`hp17 must be "Vesmira"`);
  // The option tiles are lettered with the Latin A and B; the swipe instruction names them so.
  const instruction = table.get("qp4");
  for (const letter of ["A", "B"]) {
    if (instruction !== undefined && !new RegExp(`(^|[^A-Za-z])${letter}($|[^A-Za-z])`).test(instruction)) {
      problems.push(`qp4 must name option ${letter} with the Latin letter ${letter}`);
    }
  }
  if (table.has("r7-6") && table.get("r7-6") === table.get("r15-6")) {
    problems.push("r7-6 and r15-6 must be two different titles");
  }
  return problems;
}

/** Every rule for one table, measured against the English table. */
export function checkTable(code: string, table: Table, english: Table): string[] {
  const problems = checkKeys(table, [...english.keys()]);
  for (const [key, text] of table) {
    problems.push(...checkText(code, key, text));
    const englishText = english.get(key);
    if (listKey.test(key) && englishText !== undefined) {
      problems.push(...checkList(code, key, text, englishText.split("\n").length - 1));
    }
  }
  problems.push(...checkTypeTexts(table));
  return problems;
}
