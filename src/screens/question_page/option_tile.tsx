import TurnLeftIcon from "@mui/icons-material/TurnLeft";
import TurnRightIcon from "@mui/icons-material/TurnRight";
import { Box, Typography } from "@mui/material";
import type { Direction } from "./direction";

export const teal = "#36B3BD";

function marker(label: "A" | "B", fontSize: number) {
  const Icon = label === "A" ? TurnLeftIcon : TurnRightIcon;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Icon sx={{ fontSize: 24, color: teal }} />
      <Box
        component="span"
        sx={{ bgcolor: "#FB7737", color: "#F5F5F5", fontSize, fontWeight: 700, lineHeight: 1.2, px: "2px" }}
      >
        {label}
      </Box>
    </Box>
  );
}

export interface OptionTileProps {
  readonly label: "A" | "B";
  readonly text: string;
  readonly direction: Direction | null;
  /** Question text size; the option text is 0.9 of it. */
  readonly fontSize: number;
  readonly onTap: () => void;
}

/** One option of a question card, lit in teal while its card is dragged to its side. */
export function _buildOption({ label, text, direction, fontSize, onTap }: OptionTileProps) {
  const lit = (label === "A" && direction === "left") || (label === "B" && direction === "right");
  return (
    <Box
      onClick={onTap}
      onDoubleClick={onTap}
      data-option={label}
      data-lit={lit}
      sx={{
        bgcolor: lit ? teal : "#FFFFFF",
        border: "1.25px solid #000000",
        borderRadius: "15px",
        p: "4px",
        cursor: "pointer",
        userSelect: "none",
      }}
    >
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {label === "A" && marker("A", fontSize)}
        <Box sx={{ width: 5, flex: "none" }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 0.9 * fontSize }}>{text}</Typography>
        <Box sx={{ width: 5, flex: "none" }} />
        {label === "B" && marker("B", fontSize)}
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
