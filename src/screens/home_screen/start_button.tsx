import { Button } from "@mui/material";
import type { HomeBuild } from "./home_build";

/** The start button: full width, orange, its label sized with the screen. */
export function _buildStartTestButton(home: HomeBuild, onPress: () => void) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPress}
      sx={{
        bgcolor: "#FB7737",
        color: "#FFFFFF",
        p: "18px 30px",
        borderRadius: "15px",
        fontWeight: 700,
        fontSize: home.fontSize(16, 20),
        textTransform: "none",
        "&:hover": { bgcolor: "#FB7737" },
      }}
    >
      {home.t("hp18")}
    </Button>
  );
}
