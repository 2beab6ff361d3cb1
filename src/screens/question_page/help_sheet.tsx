import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Box, Button, Typography } from "@mui/material";
import { useEffect } from "react";
import { translate, useCurrentLocale } from "../../shell/translations";
import { DraggableSheet } from "../../views/draggable_sheet";
import { EnhancedSwipe } from "./enhanced_swipe";
import { teal } from "./option_tile";

function _buildTip(text: string) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", my: "4px", width: "100%" }}>
      <CheckCircleIcon sx={{ fontSize: 20, color: teal, flex: "none" }} />
      <Box sx={{ width: 8, flex: "none" }} />
      <Typography sx={{ fontSize: 16, flex: 1, minWidth: 0 }}>{text}</Typography>
    </Box>
  );
}

const gap = (height: number) => <Box sx={{ height, flex: "none" }} />;

/** The help sheet: how to answer, the swiping demonstration, three tips and a button that closes it. */
export function HelpSheet({ onClose, onGone }: { onClose: () => void; onGone: () => void }) {
  useCurrentLocale();
  useEffect(() => onGone, [onGone]);
  return (
    <DraggableSheet
      initialSize={0.9}
      minSize={0.5}
      maxSize={0.95}
      onClosed={onClose}
      label={translate("qp3")}
    >
      {(close) => (
        <Box sx={{ p: "24px", display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box sx={{ width: 40, height: 5, bgcolor: "#E0E0E0", borderRadius: "2.5px", flex: "none" }} />
          {gap(20)}
          <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
            {translate("qp3")}
          </Typography>
          {gap(16)}
          <Typography sx={{ fontSize: 18, textAlign: "center" }}>{translate("qp4")}</Typography>
          {gap(24)}
          <Box sx={{ alignSelf: "stretch" }}>
            <EnhancedSwipe />
          </Box>
          {gap(24)}
          <Typography component="h3" sx={{ fontSize: 20, fontWeight: 700 }}>
            {translate("qp5")}
          </Typography>
          {gap(16)}
          <Typography sx={{ fontSize: 16, textAlign: "center" }}>{translate("qp6")}</Typography>
          {gap(24)}
          <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700 }}>
            {translate("qp7")}
          </Typography>
          {gap(8)}
          {_buildTip(translate("qp8"))}
          {_buildTip(translate("qp9"))}
          {_buildTip(translate("qp10"))}
          {gap(32)}
          <Button
            variant="contained"
            onClick={close}
            sx={{
              bgcolor: teal,
              color: "#F5F5F5",
              p: "16px 40px",
              fontSize: 18,
              fontWeight: 400,
              textTransform: "none",
              "&:hover": { bgcolor: teal },
            }}
          >
            {translate("qp11")}
          </Button>
        </Box>
      )}
    </DraggableSheet>
  );
}
