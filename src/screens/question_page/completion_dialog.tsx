import CelebrationIcon from "@mui/icons-material/Celebration";
import { Box, Button, Paper, Typography } from "@mui/material";
import { useEffect, useId, useRef } from "react";
import { useScreenMetrics } from "../../shell/screen_metrics";
import { translate, useCurrentLocale } from "../../shell/translations";
import { teal } from "./option_tile";

export interface CompletionDialogProps {
  readonly onShowResult: () => void;
}

/** The dialog after the last card: a barrier that ignores taps and one button that leads on. */
export function CompletionDialog({ onShowResult }: CompletionDialogProps) {
  useCurrentLocale();
  const { height } = useScreenMetrics();
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => dialog.current?.focus(), []);

  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: "rgba(0, 0, 0, 0.54)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        p: "24px 40px",
        animation: "completion-dialog-in 150ms ease-out",
        "@keyframes completion-dialog-in": { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      <Paper
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        elevation={24}
        sx={{
          borderRadius: "20px",
          maxWidth: 560,
          maxHeight: "100%",
          display: "flex",
          flexDirection: "column",
          outline: "none",
        }}
      >
        <Typography
          id={titleId}
          component="h2"
          sx={{ color: teal, fontSize: 22, fontWeight: 700, textAlign: "center", p: "24px 24px 16px" }}
        >
          {translate("qp12")}
        </Typography>
        <Box sx={{ overflowY: "auto", minHeight: 0, px: "24px" }}>
          <Box
            sx={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              maxHeight: 0.7 * height,
            }}
          >
            <CelebrationIcon sx={{ fontSize: 50, color: "#FFC107" }} />
            <Box sx={{ height: 15, flex: "none" }} />
            <Typography sx={{ fontSize: 16, textAlign: "center" }}>{translate("qp13")}</Typography>
            <Box sx={{ height: 10, flex: "none" }} />
            <Typography sx={{ fontSize: 14, fontStyle: "italic", textAlign: "center" }}>
              {translate("qp14")}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: "flex", justifyContent: "center", pt: "24px", pb: "15px" }}>
          <Button
            variant="contained"
            onClick={onShowResult}
            sx={{
              bgcolor: teal,
              color: "#F5F5F5",
              p: "10px 20px",
              borderRadius: "30px",
              fontSize: 16,
              fontWeight: 700,
              textTransform: "none",
              "&:hover": { bgcolor: teal },
            }}
          >
            {translate("qp15")}
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
