// The form of the English type texts: sentences, openings, named functions, list items.
import { type Table, typeOrder } from "./rules";

const functionNames: Record<string, string> = {
  Te: "Extraverted Thinking (Te)",
  Ti: "Introverted Thinking (Ti)",
  Fe: "Extraverted Feeling (Fe)",
  Fi: "Introverted Feeling (Fi)",
  Se: "Extraverted Sensing (Se)",
  Si: "Introverted Sensing (Si)",
  Ne: "Extraverted Intuition (Ne)",
  Ni: "Introverted Intuition (Ni)",
};

/** Nickname that each summary puts in parentheses, and the dominant and auxiliary functions. */
const summaryFacts: Record<string, readonly [string, string, string]> = {
  ESTJ: ["Executive", "Te", "Si"],
  ISTJ: ["Inspector", "Si", "Te"],
  ESFJ: ["Caregiver", "Fe", "Si"],
  ISFJ: ["Protector", "Si", "Fe"],
  ESTP: ["Entrepreneur", "Se", "Ti"],
  ISTP: ["Craftsman", "Ti", "Se"],
  ESFP: ["Entertainer", "Se", "Fi"],
  ISFP: ["Adventurer", "Fi", "Se"],
  ENTJ: ["Commander", "Te", "Ni"],
  INTJ: ["Architect", "Ni", "Te"],
  ENTP: ["Debater", "Ne", "Ti"],
  INTP: ["Logician", "Ti", "Ne"],
  ENFJ: ["Leader", "Fe", "Ni"],
  INFJ: ["Advocate", "Ni", "Fe"],
  ENFP: ["Campaigner", "Ne", "Fi"],
  INFP: ["Mediator", "Fi", "Ne"],
};

const traitWords = [
  ["Extraversion", "Introversion"],
  ["Sensing", "Intuition"],
  ["Thinking", "Feeling"],
  ["Judging", "Perceiving"],
] as const;

export function sentences(text: string): string[] {
  return text.split(/(?<=[.!?])\s+/).filter((s) => s.length > 0);
}

function traitsInOrder(type: string, sentence: string): boolean {
  let from = 0;
  return traitWords.every(([first, second], i) => {
    const word = type[i] === "ESTJ"[i] ? first : second;
    const at = sentence.indexOf(word, from);
    from = at + word.length;
    return at >= 0;
  });
}

export function checkEnglishForm(table: Table): string[] {
  const problems: string[] = [];
  typeOrder.forEach((type, i) => {
    const n = i + 1;
    const say = (key: string, what: string) => problems.push(`${key} (${type}): ${what}`);
    const [nickname, dominant, auxiliary] = summaryFacts[type] ?? ["", "", ""];

    const summary = sentences(table.get(`r${n}`) ?? "");
    if (summary.length !== 3) say(`r${n}`, `${summary.length} sentences, not 3`);
    if (!summary[0]?.startsWith(`The ${type} (${nickname}) personality type`)) say(`r${n}`, "wrong opening");
    if (
      !summary[0]?.includes("16 personality types") ||
      !summary[0]?.includes("Myers-Briggs Type Indicator (MBTI)")
    ) {
      say(
        `r${n}`,
        "the first sentence must call it one of the 16 types of the Myers-Briggs Type Indicator (MBTI)",
      );
    }
    if (!traitsInOrder(type, summary[1] ?? ""))
      say(`r${n}`, "the second sentence must name the four traits in order");
    if (!summary[2]?.startsWith(`${type}s `)) say(`r${n}`, `the third sentence must open with ${type}s`);

    const overview = sentences(table.get(`r${n}-1`) ?? "");
    const count = n <= 7 ? 5 : 6;
    if (overview.length !== count) say(`r${n}-1`, `${overview.length} sentences, not ${count}`);
    const focus = type.startsWith("E") ? "the external world" : "their inner world";
    if (!overview[0]?.startsWith(`${type}s are individuals who focus on ${focus}`))
      say(`r${n}-1`, "wrong opening");
    const jungAt = n === 1 ? 4 : n === 2 ? 3 : 2;
    const jung = overview[jungAt] ?? "";
    if (!jung.startsWith("According to Jung's psychological type theory")) {
      say(`r${n}-1`, `sentence ${jungAt + 1} must open with Jung's theory`);
    }
    for (const fn of [dominant, auxiliary]) {
      if (!jung.includes(functionNames[fn] ?? fn))
        say(`r${n}-1`, `the Jung sentence must name ${functionNames[fn]}`);
    }
    if (n !== 1 && !overview[jungAt + 1]?.startsWith("This combination makes them")) {
      say(`r${n}-1`, "the sentence after Jung's must open with This combination makes them");
    }

    const itemCounts = [8, n <= 3 ? 6 : 8, 8, 8];
    itemCounts.forEach((expected, j) => {
      const key = `r${n}-${j + 2}`;
      const lines = (table.get(key) ?? "").split("\n");
      const items = lines.slice(0, -1);
      if (items.length !== expected) say(key, `${items.length} items, not ${expected}`);
      for (const item of items) {
        const body = item.replace(/^\d+\. /, "");
        if (j === 0 && (body.includes(":") || body.endsWith(".")))
          say(key, `strength "${body}" must be a bare phrase`);
        if (j > 0) {
          const m = /^[^:]+: (.+)$/.exec(body);
          if (!m?.[1] || sentences(m[1]).length !== 1 || !m[1].endsWith(".")) {
            say(key, `item "${body}" must be a label, a colon and one sentence`);
          }
        }
      }
      const closing = lines[lines.length - 1] ?? "";
      if (sentences(closing).length !== 1) say(key, "the closing line must be one sentence");
    });
  });
  return problems;
}
