import { describe, expect, it } from "vitest";
import { catalogueCodes } from "../translation/trans";
import { chooseLanguage, isRightToLeft, matchLanguage } from "./language_choice";

describe("language choice", () => {
  it.each([
    ["de-DE", "de"],
    ["en-GB", "en"],
    ["zh-Hans-CN", "zh"],
    ["pt-BR", "pt"],
    ["he-IL", "iw"],
    ["iw-IL", "iw"],
    ["fil-PH", "fil"],
    ["nb-NO", "no"],
    ["nn-NO", "no"],
    ["ar-EG", "ar"],
    ["in-ID", "id"],
    ["fi-FI", "en"],
    ["kok-IN", "en"],
    ["xx", "en"],
  ])("a %s device chooses %s", (tag, code) => {
    expect(chooseLanguage(tag, catalogueCodes)).toBe(code);
  });

  it("reports no match apart from English", () => {
    expect(matchLanguage("fi-FI", catalogueCodes)).toBeUndefined();
    expect(matchLanguage("en-US", catalogueCodes)).toBe("en");
  });

  it.each([
    ["ar", true],
    ["fa", true],
    ["he", true],
    ["iw", true],
    ["ps", true],
    ["ur", true],
    ["en", false],
    ["de", false],
  ])("%s is right to left: %s", (language, rtl) => {
    expect(isRightToLeft(language)).toBe(rtl);
  });
});
