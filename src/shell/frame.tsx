import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { CssBaseline } from "@mui/material";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";
import { Navigator } from "./navigation";

// Styles of right-to-left frames are mirrored; a left-to-right frame inside one keeps its own.
const caches = {
  ltr: createCache({ key: "ltr" }),
  rtl: createCache({ key: "rtl", stylisPlugins: [prefixer, rtlPlugin] }),
};

export interface FrameProps {
  readonly theme: Theme;
  readonly direction: "ltr" | "rtl";
  readonly initial: ReactNode;
  /** The application's root frame: draws the page baseline and ties its stack to the history. */
  readonly root?: boolean;
}

/** An app frame: a theme, a text direction and a navigation stack of its own. */
export function Frame({ theme, direction, initial, root = false }: FrameProps) {
  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={theme}>
        {root && <CssBaseline />}
        <div dir={direction} className="app-frame">
          <Navigator initial={initial} root={root} />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
