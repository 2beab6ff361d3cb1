import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, expect, it } from "vitest";
import { installCatalogue, setCurrentLocale } from "../shell/translations";
import { MyTranslations } from "../translation/trans";
import { result } from "./result_bank";
import { typeImagePath } from "./type_picture";

const root = resolve(import.meta.dirname, "../..");

beforeAll(() => {
  installCatalogue(new MyTranslations().keys);
  setCurrentLocale({ language: "en" });
});

it("has a picture file for every path the app can name", () => {
  const paths = new Set([
    "assets/images/header_image.webp",
    ...result().map((r) => typeImagePath(r.type)),
    ...result().flatMap((r) => r.careers.map((c) => c.image)),
  ]);
  expect(paths.size).toBe(1 + 16 + 60);
  expect([...paths].filter((p) => !existsSync(resolve(root, p)))).toEqual([]);
});
