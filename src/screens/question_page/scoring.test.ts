import { expect, it } from "vitest";
import { personalityTypeOf } from "./scoring";

const groups = (...g: string[]) => g.join("").split("");

it.each([
  ["all A", Array(28).fill("A"), "ESTJ"],
  ["all B", Array(28).fill("B"), "INFP"],
  ["the mixed list", groups("AAAABBB", "BBBBAAA", "ABABABA", "BBBBBBB"), "ENTP"],
  ["four A of seven", groups("AAAABBB"), "ENFP"],
  ["three A of seven", groups("AAABBBB"), "INFP"],
  ["no answers (every pair ties)", [], "INFP"],
  ["one answer A", ["A"], "ENFP"],
  ["a code other than A counts for the second letter", Array(28).fill("x"), "INFP"],
  [
    "positions past 28 count for J/P",
    [...Array(21).fill("A"), ...Array(10).fill("B"), ...Array(8).fill("A")],
    "ESTP",
  ],
])("%s gives the right type", (_, answers, type) => {
  expect(personalityTypeOf(answers)).toBe(type);
});
