import { beforeEach, describe, expect, it } from "vitest";
import { installCatalogue, resetTranslationsForTest, setCurrentLocale, translate } from "./translations";

// A small catalogue: one regional table, a Hebrew table under its old code, a table lacking a key.
const fixture = new Map([
  [
    "en",
    new Map([
      ["k1", "one"],
      ["k2", "two"],
    ]),
  ],
  ["en_GB", new Map([["k1", "one (GB)"]])],
  ["iw", new Map([["k1", "אחת"]])],
  ["sw", new Map([["k1", "moja"]])],
]);

describe("translate", () => {
  beforeEach(() => {
    resetTranslationsForTest();
    installCatalogue(fixture);
  });

  it("gives the key itself before any locale is current", () => {
    expect(translate("k1")).toBe("k1");
  });

  it.each([
    [{ language: "en" }, "k1", "one"],
    [{ language: "en", country: "US" }, "k1", "one"],
    [{ language: "en", country: "GB" }, "k1", "one (GB)"],
    [{ language: "en", country: "GB" }, "k2", "two"],
    [{ language: "he", country: "IL" }, "k1", "אחת"],
    [{ language: "iw" }, "k1", "אחת"],
    [{ language: "sw" }, "k2", "k2"],
    [{ language: "fi" }, "k1", "k1"],
    [{ language: "en" }, "missing", "missing"],
  ])("in %j, %s reads %s", (locale, key, text) => {
    setCurrentLocale(locale);
    expect(translate(key)).toBe(text);
  });

  it("installs only the first catalogue", () => {
    installCatalogue(new Map([["en", new Map([["k1", "replaced"]])]]));
    setCurrentLocale({ language: "en" });
    expect(translate("k1")).toBe("one");
  });
});
