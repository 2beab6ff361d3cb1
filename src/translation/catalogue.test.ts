import { describe, expect, it } from "vitest";
import { checkEnglishForm } from "../../scripts/catalogue/english_form";
import {
  checkKeys,
  checkList,
  checkTable,
  checkText,
  checkTypeTexts,
  englishKeyOrder,
} from "../../scripts/catalogue/rules";
import { catalogueCodes, MyTranslations } from "./trans";

const catalogue = new MyTranslations().keys;
const english = catalogue.get("en") ?? new Map<string, string>();

describe("the catalogue", () => {
  it("holds every language in catalogue order, English first, each with all 331 keys", () => {
    expect(new Set(catalogueCodes).size).toBe(63);
    expect(catalogueCodes[0]).toBe("en");
    expect([...catalogue.keys()]).toEqual([...catalogueCodes]);
    for (const [code, table] of catalogue) expect(table.size, code).toBe(331);
    expect([...catalogue.values()].reduce((n, table) => n + table.size, 0)).toBe(20_853);
  });

  it("has no table file outside the catalogue", () => {
    const files = Object.keys(import.meta.glob("./tables/*.ts")).map((path) => path.slice(9, -3));
    expect(files.sort()).toEqual([...catalogueCodes].sort());
  });

  it("builds a new catalogue on every call", () => {
    const a = new MyTranslations().keys;
    const b = new MyTranslations().keys;
    expect(a).not.toBe(b);
    expect(a.get("en")).not.toBe(b.get("en"));
    a.get("en")?.set("hp1", "changed");
    a.delete("en");
    expect(new MyTranslations().keys.get("en")?.get("hp1")).toBe("Task-Oriented");
    expect(b.get("en")?.get("hp1")).toBe("Task-Oriented");
  });

  it("holds the 331 English keys in order", () => {
    expect([...english.keys()]).toEqual(englishKeyOrder());
  });

  it("keeps the English texts that need exact care", () => {
    expect(english.get("hp17")).toBe("Vesmira");
    expect(english.get("qp1")).toBe("SHORT TEST");
    expect(english.get("qp7")).toBe("Tips:");
    expect(english.get("rp20")).toBe("Loading ad...");
    expect(english.get("hp21")).toContain("10-15 minutes");
    expect(english.get("s27")).toBe("When it comes to making decisions, are you more like:");
    expect(english.get("c28-2")).toBe("Pack last minute, figure it out when I get there.");
  });

  it("gives the English type texts their form", () => {
    expect(checkEnglishForm(english)).toEqual([]);
  });
});

describe.each([...catalogue.keys()])("table %s", (code) => {
  it("meets every rule of the catalogue", () => {
    expect(checkTable(code, catalogue.get(code) ?? new Map(), english)).toEqual([]);
  });
});

describe("the checker", () => {
  it.each([
    ["en", "hp1", "Fine text", 0],
    ["en", "hp1", " leading blank", 1],
    ["en", "hp1", 'a "quote"', 1],
    ["en", "hp1", "100%", 1],
    ["en", "hp1", "two\nlines", 1],
    ["en", "hp1", "emoji \u{1F600}", 1],
    ["en", "hp1", "zero\u200bwidth", 1],
    ["fa", "hp2", "نیم\u200cفاصله", 0],
    ["de", "hp2", "nicht\u200cerlaubt", 1],
    ["en", "hp19", "١٦ types", 1],
    ["mr", "hp19", "१६ व्यक्तिमत्त्व प्रकार", 0],
    ["mr", "hp19", "16 व्यक्तिमत्त्व प्रकार", 1],
    ["ne", "r1", "ESTJ (कार्यकारी) १६ प्रकार", 0],
    ["ne", "r9", "ENTJ (कमाण्डर) १६ प्रकार", 1],
  ])("%s %s %j has %i problems", (code, key, text, count) => {
    expect(checkText(code, key, text)).toHaveLength(count);
  });

  it.each([
    ["en", "1. One\n2. Two\nClosing.", 2, 0],
    ["en", "1. One\n3. Two\nClosing.", 2, 1],
    ["en", "1. One\n2. Two\n3. Closing.", 2, 1],
    ["en", "1. One\n\n2. Two\nClosing.", 2, 4],
    ["en", "1.One\n2. Two\nClosing.", 2, 1],
    ["ne", "१. एक\n२. दुई\nअन्त्य।", 2, 0],
  ])("%s list %j with %i English items has %i problems", (code, text, items, count) => {
    expect(checkList(code, "r1-2", text, items)).toHaveLength(count);
  });

  it.each([
    ["Swipe left for Option A and right for Option B.", 0],
    ["向左滑动选择选项A，向右滑动选择选项B。", 0],
    ["Σύρε αριστερά για την επιλογή Α και δεξιά για την επιλογή Β.", 2],
    ["Swipe left for the first option and right for B.", 1],
  ])("qp4 %j misses %i of the Latin option letters", (text, count) => {
    const table = new Map(english).set("qp4", text);
    expect(checkTypeTexts(table)).toHaveLength(count);
  });

  it("reports missing, extra and misordered keys", () => {
    expect(
      checkKeys(
        new Map([
          ["a", "x"],
          ["b", "y"],
        ]),
        ["a", "b"],
      ),
    ).toEqual([]);
    expect(
      checkKeys(
        new Map([
          ["b", "y"],
          ["a", "x"],
        ]),
        ["a", "b"],
      ),
    ).toHaveLength(1);
    expect(checkKeys(new Map([["a", "x"]]), ["a", "b"])[0]).toContain("missing [b]");
    expect(
      checkKeys(
        new Map([
          ["a", "x"],
          ["b", "y"],
          ["c", "z"],
        ]),
        ["a", "b"],
      )[0],
    ).toContain("extra [c]");
  });
});
