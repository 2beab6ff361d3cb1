import { Box, Typography } from "@mui/material";
import { fastOutSlowIn } from "../../views/cubic";
import { PagedCarousel } from "../../views/paged_carousel";
import type { HomeBuild } from "./home_build";

/** One carousel entry: "type", "description" (the nickname) and "image" (the type picture path). */
export type TypeEntry = Readonly<Record<"type" | "description" | "image", string>>;

function _buildPersonalityTypeCard(entry: TypeEntry, onOpen: (entry: TypeEntry) => void) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={`${entry.type} ${entry.description}`}
      onClick={() => onOpen(entry)}
      sx={{
        width: "min(180px, calc(100% - 10px))",
        maxHeight: 180,
        height: "100%",
        mx: "5px",
        p: 0,
        border: "none",
        borderRadius: "50%",
        overflow: "hidden",
        position: "relative",
        cursor: "pointer",
        background: "linear-gradient(to bottom right, #7B1FA2, #4A00E0, #311B92)",
        font: "inherit",
      }}
    >
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          backgroundImage: `url("${entry.image}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      />
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          background: "linear-gradient(to bottom, #00000000, #000000B3)",
        }}
      />
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          p: "8px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          color: "#FFFFFF",
        }}
      >
        <Typography sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>{entry.type}</Typography>
        <Box sx={{ height: 4 }} />
        <Typography sx={{ fontSize: 14, textAlign: "center", lineHeight: 1.2 }}>
          {entry.description}
        </Typography>
      </Box>
    </Box>
  );
}

export interface TypeCarouselProps {
  readonly home: HomeBuild;
  readonly entries: readonly TypeEntry[];
  readonly isActive: () => boolean;
  readonly onOpen: (entry: TypeEntry) => void;
}

/** The carousel section: its heading, a gap and the sixteen round type cards. */
export function _buildPersonalityTypeCarousel({ home, entries, isActive, onOpen }: TypeCarouselProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <Typography component="h2" sx={{ fontWeight: 700, color: "#000", fontSize: home.fontSize(20, 24) }}>
        {home.t("hp19")}
      </Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ alignSelf: "stretch" }}>
        <PagedCarousel
          count={entries.length}
          itemBuilder={(i) => {
            const entry = entries[i];
            return entry ? _buildPersonalityTypeCard(entry, onOpen) : null;
          }}
          height={180}
          viewportFraction={0.5}
          wrap
          intervalMs={4000}
          animationMs={800}
          curve={fastOutSlowIn}
          isActive={isActive}
          label={home.t("hp19")}
        />
      </Box>
    </Box>
  );
}
