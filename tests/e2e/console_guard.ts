import { expect, type Page } from "@playwright/test";

/** Collects console errors and page errors; `expectNone` fails the test if any arrived. */
export function watchConsole(page: Page) {
  const errors: string[] = [];
  const lines: string[] = [];
  page.on("console", (message) => {
    lines.push(message.text());
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return {
    lines,
    expectNone: () => expect(errors).toEqual([]),
  };
}
