// Checks one language table file: npx tsx scripts/catalogue/check_file.ts <file.ts> <code>
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import en from "../../src/translation/tables/en";
import { checkTable } from "./rules";

const [file, code] = process.argv.slice(2);
if (!file || !code) {
  console.error("usage: check_file.ts <file.ts> <code>");
  process.exit(2);
}
const table = (await import(pathToFileURL(resolve(file)).href)).default as Record<string, string>;
const problems = checkTable(code, new Map(Object.entries(table)), new Map(Object.entries(en)));
for (const problem of problems) console.log(problem);
console.log(problems.length === 0 ? `${code}: all rules met` : `${code}: ${problems.length} problems`);
process.exit(problems.length === 0 ? 0 : 1);
