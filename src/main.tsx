import "@fontsource/roboto/400.css";
import "@fontsource/roboto/400-italic.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "./main.css";
import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import { createRoot } from "react-dom/client";
import { HomePage } from "./screens/home_screen";
import { AppShell, deviceLocaleTag } from "./shell/app_shell";
import { matchLanguage } from "./shell/language_choice";
import { buildAppTheme } from "./shell/theme";
import { useCurrentLocale } from "./shell/translations";
import { MyTranslations } from "./translation/trans";

/** The language the app started in; only the root reads it, to form the start locale. */
let appLanguage = "en";

const home = <HomePage />;

/** The root: chooses the language, hands theme, catalogue and first screen to the shell. */
export function VesmiraApp() {
  useCurrentLocale(); // rebuilt with every view when the device locale changes
  const codes = new MyTranslations().keys.keys();
  appLanguage = matchLanguage(deviceLocaleTag(), codes) ?? appLanguage;
  return (
    <AppShell
      home={home}
      theme={buildAppTheme}
      startLocale={{ language: appLanguage }}
      translations={new MyTranslations()}
    />
  );
}

// A transparent status bar with dark icons; on the web the page's own metadata says so.
function setStatusBarStyle(): void {
  if (!Capacitor.isNativePlatform()) return;
  void StatusBar.setOverlaysWebView({ overlay: true });
  void StatusBar.setStyle({ style: Style.Light });
  if (Capacitor.getPlatform() === "android") void StatusBar.setBackgroundColor({ color: "#00000000" });
}

export function main(): void {
  setStatusBarStyle();
  const container = document.getElementById("root");
  if (container) createRoot(container).render(<VesmiraApp />);
}

main();
