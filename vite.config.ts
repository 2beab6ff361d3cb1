import { cpSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

// The pictures live in assets/ at the project root and are addressed as "assets/…": the dev server
// serves them from the root, and the build copies them beside the bundle.
function copyAssets(): Plugin {
  return {
    name: "copy-assets",
    apply: "build",
    writeBundle(options) {
      cpSync(resolve(import.meta.dirname, "assets"), resolve(options.dir ?? "dist", "assets"), {
        recursive: true,
      });
    },
  };
}

export default defineConfig({
  publicDir: "public",
  build: {
    assetsDir: "bundle",
    chunkSizeWarningLimit: 8000,
    // The language tables are most of the bytes: their own chunk downloads and parses beside the app's.
    rollupOptions: {
      output: { manualChunks: (id) => (id.includes("/src/translation/tables/") ? "catalogue" : undefined) },
    },
  },
  plugins: [
    react(),
    copyAssets(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      manifest: {
        name: "Vesmira",
        short_name: "Vesmira",
        description: "Personality questionnaire",
        theme_color: "#F5F5F5",
        background_color: "#F5F5F5",
        display: "standalone",
        orientation: "any",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globDirectory: "dist",
        globPatterns: ["**/*.{js,css,html,woff2,png,webp,svg}"],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      },
    }),
  ],
});
