// Speed figures: npm run bench (builds the app, serves it locally, measures in headless Chromium).
import { execSync } from "node:child_process";
import { launch } from "./browser";
import { benchCatalogue } from "./catalogue";
import { benchFirstPaint, benchQuiz, benchResults } from "./pages";
import { serveStatic } from "./static_server";

for (const line of await benchCatalogue()) console.log(line);

execSync("npx vite build", { stdio: "ignore" });
const server = await serveStatic("dist", 4180);
const url = "http://127.0.0.1:4180/?ads=off";
const browser = await launch();
try {
  console.log(await benchFirstPaint(browser, url, 1));
  console.log(await benchFirstPaint(browser, url, 4));
  for (const line of await benchQuiz(browser, url)) console.log(line);
  for (const line of await benchResults(browser, url)) console.log(line);
} finally {
  await browser.close();
  server.close();
}
