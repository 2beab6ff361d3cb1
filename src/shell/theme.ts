import { createTheme, type Theme } from "@mui/material/styles";

const roboto = "Roboto, system-ui, -apple-system, 'Segoe UI', 'Noto Sans', sans-serif";

/** The root theme: orange primary, surface and page 0xF5F5F5, Roboto everywhere, black body text. */
export function buildAppTheme(direction: "ltr" | "rtl"): Theme {
  return createTheme({
    direction,
    palette: {
      mode: "light",
      primary: { main: "#FB7737" },
      background: { default: "#F5F5F5", paper: "#F5F5F5" },
      text: { primary: "#000000" },
    },
    typography: { fontFamily: roboto },
  });
}

/** The quiz frame's own theme: the toolkit's default light theme on the blue swatch. */
export function buildQuizTheme(): Theme {
  return createTheme({
    direction: "ltr",
    palette: { mode: "light", primary: { main: "#2196F3" } },
    typography: { fontFamily: roboto },
  });
}
