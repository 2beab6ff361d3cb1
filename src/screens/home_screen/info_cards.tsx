import AnalyticsIcon from "@mui/icons-material/Analytics";
import PsychologyIcon from "@mui/icons-material/Psychology";
import TrendingUpIcon from "@mui/icons-material/TrendingUp";
import { Box, Card, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { HomeBuild } from "./home_build";

const brandOrange = "#FB7737";

function _buildInfoCard(home: HomeBuild, title: string, text: string, icon: ReactNode) {
  return (
    <Card elevation={2} sx={{ borderRadius: "12px", p: "16px" }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        {icon}
        <Box sx={{ height: 10 }} />
        <Typography component="h3" sx={{ fontWeight: 700, color: "#000", fontSize: home.fontSize(16, 20) }}>
          {title}
        </Typography>
        <Box sx={{ height: 5 }} />
        <Typography sx={{ color: "#000", fontSize: home.fontSize(14, 16) }}>{text}</Typography>
      </Box>
    </Card>
  );
}

/** The three information cards: a column, or a row of equal thirds when wide. */
export function _buildInfoCards(home: HomeBuild, { isWide = false }: { isWide?: boolean } = {}) {
  const iconSx = { fontSize: 40, color: brandOrange };
  const cards = [
    _buildInfoCard(home, home.t("h1"), home.t("h2"), <PsychologyIcon sx={iconSx} />),
    _buildInfoCard(home, home.t("h3"), home.t("h4"), <AnalyticsIcon sx={iconSx} />),
    _buildInfoCard(home, home.t("h5"), home.t("h6"), <TrendingUpIcon sx={iconSx} />),
  ];
  if (!isWide) {
    return (
      <Box>
        {cards.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three cards are fixed
          <Box key={i} sx={{ my: "8px" }}>
            {card}
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      {cards.map((card, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three cards are fixed
        <Box key={i} sx={{ flex: "1 1 0", minWidth: 0, m: "8px" }}>
          {card}
        </Box>
      ))}
    </Box>
  );
}
