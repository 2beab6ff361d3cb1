import { Box } from "@mui/material";
import { useRef, useState } from "react";
import { useInterstitialPlacement } from "../ads/interstitial";
import { typeImagePath } from "../models/type_picture";
import { useNavigator, useRouteHandle } from "../shell/navigation";
import { useScreenMetrics } from "../shell/screen_metrics";
import { translate, useCurrentLocale } from "../shell/translations";
import { _buildFAQ } from "./home_screen/faq";
import type { HomeBuild } from "./home_screen/home_build";
import { _buildInfoCards } from "./home_screen/info_cards";
import { responsiveFontSize } from "./home_screen/responsive_font";
import { SliverAppBar } from "./home_screen/sliver_app_bar";
import { _buildStartTestButton } from "./home_screen/start_button";
import { _buildPersonalityTypeCarousel, type TypeEntry } from "./home_screen/type_carousel";
import { QuestionPage } from "./question_page";
import { ResultsPage } from "./result_page";

const typeNicknameKeys = [
  ["ISTJ", "hp1"],
  ["ISFJ", "hp2"],
  ["INFJ", "hp3"],
  ["INTJ", "hp4"],
  ["ISTP", "hp5"],
  ["ISFP", "hp6"],
  ["INFP", "hp7"],
  ["INTP", "hp8"],
  ["ESTP", "hp9"],
  ["ESFP", "hp10"],
  ["ENFP", "hp11"],
  ["ENTP", "hp12"],
  ["ESTJ", "hp13"],
  ["ESFJ", "hp14"],
  ["ENFJ", "hp15"],
  ["ENTJ", "hp16"],
] as const;

function buildPersonalityTypes(): readonly TypeEntry[] {
  return typeNicknameKeys.map(([type, key]) => ({
    type,
    description: translate(key),
    image: typeImagePath(type),
  }));
}

/** The home screen: collapsing header, information cards, type carousel, start button and FAQ. */
export function HomePage() {
  useCurrentLocale();
  // Nicknames keep the language of the moment this state was created.
  const [personalityTypes] = useState(buildPersonalityTypes);
  const interstitial = useInterstitialPlacement("home");
  const navigator = useNavigator();
  const route = useRouteHandle();
  const scroller = useRef<HTMLDivElement>(null);
  const { width } = useScreenMetrics();

  const home: HomeBuild = {
    t: translate,
    fontSize: (min, max) => responsiveFontSize(width, min, max),
  };

  const startButton = () =>
    _buildStartTestButton(home, () => {
      interstitial.maybeShowInterstitialAd();
      navigator.push(<QuestionPage />);
    });

  const carousel = () =>
    _buildPersonalityTypeCarousel({
      home,
      entries: personalityTypes,
      isActive: route.isTop,
      onOpen: (entry) =>
        navigator.push(
          <ResultsPage imagePath={typeImagePath(entry.type)} type={entry.type} showConfetti={false} />,
        ),
    });

  const _buildNarrowLayout = () => (
    <Box key="narrow" sx={{ p: "20px" }}>
      {_buildInfoCards(home)}
      <Box sx={{ height: 15 }} />
      {carousel()}
      <Box sx={{ height: 30 }} />
      {startButton()}
      <Box sx={{ height: 30 }} />
      {_buildFAQ(home)}
    </Box>
  );

  const _buildWideLayout = () => (
    <Box key="wide" sx={{ width: "80%", mx: "auto", p: "20px", boxSizing: "border-box" }}>
      {_buildInfoCards(home, { isWide: true })}
      <Box sx={{ height: 30 }} />
      {startButton()}
      <Box sx={{ height: 30 }} />
      {carousel()}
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
