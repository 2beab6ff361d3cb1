import { Box } from "@mui/material";
import { useRef } from "react";
import { useScreenMetrics } from "../shell/screen_metrics";
import { translate, useCurrentLocale } from "../shell/translations";
import { _buildFAQ } from "./home_screen/faq";
import type { HomeBuild } from "./home_screen/home_build";
import { _buildInfoCards } from "./home_screen/info_cards";
import { responsiveFontSize } from "./home_screen/responsive_font";
import { SliverAppBar } from "./home_screen/sliver_app_bar";

/** The home screen: collapsing header, information cards, type carousel, start button and FAQ. */
export function HomePage() {
  useCurrentLocale();
  const scroller = useRef<HTMLDivElement>(null);
  const { width } = useScreenMetrics();

  const home: HomeBuild = {
    t: translate,
    fontSize: (min, max) => responsiveFontSize(width, min, max),
  };

  const _buildNarrowLayout = () => (
    <Box key="narrow" sx={{ p: "20px" }}>
      {_buildInfoCards(home)}
      <Box sx={{ height: 15 }} />
      <Box sx={{ height: 30 }} />
      <Box sx={{ height: 30 }} />
      {_buildFAQ(home)}
    </Box>
  );

  const _buildWideLayout = () => (
    <Box key="wide" sx={{ width: "80%", mx: "auto", p: "20px", boxSizing: "border-box" }}>
      {_buildInfoCards(home, { isWide: true })}
      <Box sx={{ height: 30 }} />
      <Box sx={{ height: 30 }} />
      <Box sx={{ height: 30 }} />
      {_buildFAQ(home, { isWide: true })}
    </Box>
  );

  // The body's width is the screen's: wider than 600 is the wide layout.
  const _buildBody = () => (width > 600 ? _buildWideLayout() : _buildNarrowLayout());

  return (
    <Box
      ref={scroller}
      component="main"
      sx={{
        height: "100%",
        overflowY: "scroll",
        overflowX: "hidden",
        bgcolor: "#F5F5F5",
        overscrollBehavior: "contain",
      }}
    >
      <Box sx={{ minHeight: "calc(100% + 1px)" }}>
        <SliverAppBar title={translate("hp17")} scroller={scroller} />
        {_buildBody()}
      </Box>
    </Box>
  );
}
