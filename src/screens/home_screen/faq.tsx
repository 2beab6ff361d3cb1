import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Accordion, AccordionDetails, AccordionSummary, Box, Card, Typography } from "@mui/material";
import type { HomeBuild } from "./home_build";

const items = [
  ["hp20", "hp21"],
  ["hp22", "hp23"],
  ["hp24", "hp25"],
  ["hp26", "hp27"],
  ["hp28", "hp29"],
] as const;

function _buildFAQItem(home: HomeBuild, question: string, answer: string) {
  return (
    <Card elevation={1} sx={{ borderRadius: "12px", my: "8px", mx: 0 }}>
      <Accordion
        disableGutters
        elevation={0}
        square
        slotProps={{ transition: { unmountOnExit: false } }}
        sx={{ background: "transparent", "&::before": { display: "none" } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: "16px", minHeight: 56 }}>
          <Typography component="h3" sx={{ fontWeight: 700, color: "#000", fontSize: home.fontSize(14, 18) }}>
            {question}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ p: "16px" }}>
          <Typography sx={{ color: "#000", fontSize: home.fontSize(14, 16) }}>{answer}</Typography>
        </AccordionDetails>
      </Accordion>
    </Card>
  );
}

/** The FAQ: heading and five expandable items, in one column or, when wide, two (three and two). */
export function _buildFAQ(home: HomeBuild, { isWide = false }: { isWide?: boolean } = {}) {
  const built = items.map(([q, a]) => <Box key={q}>{_buildFAQItem(home, home.t(q), home.t(a))}</Box>);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Typography component="h2" sx={{ fontWeight: 700, color: "#000", fontSize: home.fontSize(20, 24) }}>
        {home.t("hp30")}
      </Typography>
      <Box sx={{ height: 10 }} />
      {isWide ? (
        <Box sx={{ display: "flex", alignItems: "flex-start" }}>
          <Box sx={{ flex: "1 1 0", minWidth: 0 }}>{built.slice(0, 3)}</Box>
          <Box sx={{ flex: "1 1 0", minWidth: 0 }}>{built.slice(3)}</Box>
        </Box>
      ) : (
        built
      )}
    </Box>
  );
}
