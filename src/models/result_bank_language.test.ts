import { expect, it } from "vitest";
import { installCatalogue, setCurrentLocale } from "../shell/translations";
import { result } from "./result_bank";

// A language whose table lacks most keys: the catalogue stores those keys as their texts.
const catalogue = new Map([
  [
    "en",
    new Map([
      ["hp13", "Executive"],
      ["r1", "English summary"],
    ]),
  ],
  [
    "xx",
    new Map([
      ["hp13", "Chef"],
      ["r1", "Résumé"],
      ["r5-6", "Entrepreneur xx"],
    ]),
  ],
]);

it("keeps the language of its first read and stores missing keys as themselves", () => {
  installCatalogue(catalogue);
  setCurrentLocale({ language: "xx" });
  const estj = result()[0];
  expect([estj?.nickname, estj?.summary, estj?.details[0]?.text]).toEqual(["Chef", "Résumé", "r1-1"]);
  expect(result()[4]?.careers.map((c) => c.title)).toEqual([
    "Entrepreneur xx",
    "r5-7",
    "r5-8",
    "r5-9",
    "r5-10",
  ]);

  setCurrentLocale({ language: "en" });
  expect(result()[0]?.summary).toBe("Résumé");
});
