import { beforeAll, describe, expect, it } from "vitest";
import { installCatalogue, setCurrentLocale } from "../shell/translations";
import { MyTranslations } from "../translation/trans";
import { result } from "./result_bank";

beforeAll(() => {
  installCatalogue(new MyTranslations().keys);
  setCurrentLocale({ language: "en" });
});

const letterRates = (type: string) => [
  type[0] === "E" ? 0.8 : 0.2,
  type[1] === "S" ? 0.8 : 0.4,
  type[2] === "F" ? 0.7 : 0.3,
  type[3] === "J" ? 0.9 : 0.1,
];

describe("the type catalogue", () => {
  it("holds the sixteen codes, ESTJ first and INFP last, each complete", () => {
    const list = result();
    expect(list.map((r) => r.type)).toEqual([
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
    ]);
    for (const record of list) {
      expect([
        record.details.length,
        record.matches.length,
        record.rates.length,
        record.careers.length,
      ]).toEqual([5, 4, 4, 5]);
      expect(record.matches.map((m) => m.type)).not.toContain(record.type);
      expect(record.rates.map((r) => r.value)).toEqual(letterRates(record.type));
    }
  });

  it.each([
    [
      "ESTJ",
      "Executive",
      [
        ["ISFP", 4],
        ["ISTP", 4],
        ["ISTJ", 4],
        ["ESFJ", 5],
      ],
      ["Executive", "Police Chief", "Financial Analyst", "Project Manager", "Military Officer"],
    ],
    [
      "ENFP",
      "Campaigner",
      [
        ["INTJ", 4],
        ["INFJ", 4],
        ["ENTJ", 4],
        ["ENFJ", 4],
      ],
      ["Advertising Creative", "Journalist", "Actor", "Marketing Specialist", "Creative Writer"],
    ],
    [
      "INFJ",
      "Advocate",
      [
        ["ENTP", 5],
        ["ENFP", 4],
        ["INTJ", 5],
        ["INFP", 4],
      ],
      ["Psychologist", "Writer", "Counselor", "Psychotherapist", "Human Resources Specialist"],
    ],
    [
      "INFP",
      "Mediator",
      [
        ["ENFJ", 5],
        ["ENTJ", 5],
        ["INFJ", 4],
        ["INTJ", 3],
      ],
      ["Writer", "Psychologist", "Social Worker", "Journalist", "Teacher"],
    ],
  ])("%s: nickname %s, its matches and careers", (type, nickname, matches, careers) => {
    const record = result().find((r) => r.type === type);
    expect(record?.nickname).toBe(nickname);
    expect(record?.matches.map((m) => [m.type, m.score])).toEqual(matches);
    expect(record?.careers.map((c) => c.title)).toEqual(careers);
    expect(record?.careers.map((c) => c.image)).toEqual(careers.map((c) => `assets/career/${c}.webp`));
  });

  it("shows ESFP's first career over the picture of ENFP's", () => {
    const esfp = result()[6];
    expect(esfp?.careers[0]?.title).toBe("Advertising Creativity");
    expect(esfp?.careers[0]?.image).toBe("assets/career/Advertising Creative.webp");
    expect(result()[14]?.careers[0]?.image).toBe(esfp?.careers[0]?.image);
  });

  it("names every other picture by its career's English title", () => {
    const mismatched = result()
      .flatMap((r) => r.careers)
      .filter((c) => c.image !== `assets/career/${c.title}.webp`)
      .map((c) => c.title);
    expect(mismatched).toEqual(["Advertising Creativity"]);
  });

  it("shares one constant between equal matches and equal rates", () => {
    const matches = new Set(result().flatMap((r) => r.matches));
    const rates = new Set(result().flatMap((r) => r.rates));
    expect(matches.size).toBe(34);
    expect(rates.size).toBe(7);
  });

  it("gives the same records on every read, and they cannot change", () => {
    expect(result()).toBe(result());
    expect(Object.isFrozen(result()[0])).toBe(true);
    expect(() => {
      (result() as unknown as unknown[]).push(1);
    }).toThrow();
  });
});
