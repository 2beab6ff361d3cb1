import { Box, Card, Typography } from "@mui/material";
import type { ReactNode } from "react";
import "./section_card.css";

/** A results section: an orange title over its content, fading in with the other sections. */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card elevation={4} className="section-card" sx={{ borderRadius: "15px" }}>
      <Box sx={{ p: "16px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <Typography component="h2" sx={{ color: "#FB7737", fontSize: 22, fontWeight: 700 }}>
          {title}
        </Typography>
        {children}
      </Box>
    </Card>
  );
}
