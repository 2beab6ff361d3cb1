import AnalyticsIcon from "@mui/icons-material/Analytics";
import PsychologyIcon from "@mui/icons-material/Psychology";
import TrendingUpIcon from "@mui/icons-material/TrendingUp";
import type { ReactNode } from "react";
import type { HomeBuild } from "./home_build";

function _buildInfoCard(home: HomeBuild, title: string, text: string, icon: ReactNode) {
  return (
    <div className="home-card home-card-elevation-2 info-card" key={title}>
      {icon}
      <div style={{ height: 10 }} />
      <h3 className="home-heading" style={{ fontSize: home.fontSize(16, 20) }}>
        {title}
      </h3>
      <div style={{ height: 5 }} />
      <p className="home-text" style={{ fontSize: home.fontSize(14, 16) }}>
        {text}
      </p>
    </div>
  );
}

/** The three information cards: a column, or a row of equal thirds when wide. */
export function _buildInfoCards(home: HomeBuild, { isWide = false }: { isWide?: boolean } = {}) {
  return (
    <div className={isWide ? "info-cards-row" : "info-cards-column"}>
      {_buildInfoCard(home, home.t("h1"), home.t("h2"), <PsychologyIcon />)}
      {_buildInfoCard(home, home.t("h3"), home.t("h4"), <AnalyticsIcon />)}
      {_buildInfoCard(home, home.t("h5"), home.t("h6"), <TrendingUpIcon />)}
    </div>
  );
}
