import { expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { AppShell } from "./app_shell";
import { Frame } from "./frame";
import { buildAppTheme, buildQuizTheme } from "./theme";
import { translate, useCurrentLocale } from "./translations";

// A two-language catalogue: enough to show the direction and the locale-change rules.
const fixture = {
  get keys() {
    return new Map([
      ["en", new Map([["k", "one"]])],
      ["ar", new Map([["k", "واحد"]])],
    ]);
  },
};

function Probe({ name }: { name: string }) {
  useCurrentLocale();
  return <p data-testid={name}>{translate("k")}</p>;
}

function Screen() {
  return (
    <div>
      <Probe name="root" />
      <div style={{ height: 200 }}>
        <Frame theme={buildQuizTheme()} direction="ltr" initial={<Probe name="nested" />} />
      </div>
    </div>
  );
}

function setDeviceLocale(tag: string) {
  Object.defineProperty(navigator, "languages", { configurable: true, get: () => [tag] });
  Object.defineProperty(navigator, "language", { configurable: true, get: () => tag });
  window.dispatchEvent(new Event("languagechange"));
}

it("lays the root frame out right to left in Arabic while a nested frame stays left to right", async () => {
  const screen = await render(
    <AppShell
      home={<Screen />}
      theme={buildAppTheme}
      startLocale={{ language: "ar" }}
      translations={fixture}
    />,
  );
  await expect.element(screen.getByTestId("root")).toHaveTextContent("واحد");
  const root = screen.getByTestId("root").element().closest("[dir]");
  const nested = screen.getByTestId("nested").element().closest("[dir]");
  expect(root?.getAttribute("dir")).toBe("rtl");
  expect(nested?.getAttribute("dir")).toBe("ltr");
  expect(document.documentElement.dir).toBe("rtl");

  setDeviceLocale("en-US");
  await expect.element(screen.getByTestId("root")).toHaveTextContent("one");
  expect(screen.getByTestId("root").element().closest("[dir]")?.getAttribute("dir")).toBe("ltr");

  // A device language without a table makes English current, never bare keys.
  setDeviceLocale("fi-FI");
  setDeviceLocale("ar-EG");
  await expect.element(screen.getByTestId("nested")).toHaveTextContent("واحد");
  setDeviceLocale("fi-FI");
  await expect.element(screen.getByTestId("nested")).toHaveTextContent("one");
});
