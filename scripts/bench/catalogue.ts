// How long one `keys` call takes, measured through Vite (the catalogue gathers its tables with a glob).
import { createServer } from "vite";

export async function benchCatalogue(): Promise<string[]> {
  const server = await createServer({
    server: { middlewareMode: true },
    appType: "custom",
    logLevel: "error",
  });
  try {
    const { MyTranslations } = await server.ssrLoadModule("/src/translation/trans.ts");
    const translations = new MyTranslations();
    const sample = translations.keys as Map<string, Map<string, string>>;
    const entries = [...sample.values()].reduce((n, table) => n + table.size, 0);
    for (let i = 0; i < 20; i++) void translations.keys;
    const times: number[] = [];
    for (let i = 0; i < 200; i++) {
      const start = performance.now();
      void translations.keys;
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = times[times.length >> 1] ?? 0;
    const full = 63 * 331;
    return [
      `keys(): ${sample.size} tables, ${entries} texts: median ${median.toFixed(3)} ms`,
      `keys(): extrapolated to 63 tables of 331 keys (${full} texts): ${((median * full) / entries).toFixed(3)} ms`,
    ];
  } finally {
    await server.close();
  }
}
