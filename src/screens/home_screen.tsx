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
import "./home_screen/home.css";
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
  const scroller = useRef<HTMLElement>(null);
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
    <div key="narrow" style={{ padding: 20 }}>
      {_buildInfoCards(home)}
      <div style={{ height: 15 }} />
      {carousel()}
      <div style={{ height: 30 }} />
      {startButton()}
      <div style={{ height: 30 }} />
      {_buildFAQ(home)}
    </div>
  );

  const _buildWideLayout = () => (
    <div key="wide" style={{ width: "80%", margin: "0 auto", padding: 20, boxSizing: "border-box" }}>
      {_buildInfoCards(home, { isWide: true })}
      <div style={{ height: 30 }} />
      {startButton()}
      <div style={{ height: 30 }} />
      {carousel()}
      <div style={{ height: 30 }} />
      {_buildFAQ(home, { isWide: true })}
    </div>
  );

  // The body's width is the screen's: wider than 600 is the wide layout.
  const _buildBody = () => (width > 600 ? _buildWideLayout() : _buildNarrowLayout());

  return (
    <main ref={scroller} className="home-page">
      <div className="home-page-content">
        <SliverAppBar title={translate("hp17")} scroller={scroller} />
        {_buildBody()}
      </div>
    </main>
  );
}
