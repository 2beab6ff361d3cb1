import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium_path";

const port = 4173;

// End-to-end runs of the production build, served locally, in phone and tablet viewports.
export default defineConfig({
  testDir: "tests/e2e",
  fullyParallel: true,
  workers: 6,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: "block",
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    {
      name: "phone",
      use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    },
    {
      name: "tablet",
      use: { viewport: { width: 1024, height: 1366 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true },
    },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
