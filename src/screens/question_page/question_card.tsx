import { Box, Card, Typography } from "@mui/material";
import type { Direction } from "./direction";
import { _buildOption } from "./option_tile";
import type { QuestionRecord } from "./question_bank";

/** The question text size for a screen width: 22 at 300, growing 4 per 900 px, unbounded. */
export function questionFontSize(screenWidth: number): number {
  return 22 + (4 * (screenWidth - 300)) / 900;
}

export interface QuestionCardProps {
  readonly record: QuestionRecord;
  readonly direction: Direction | null;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly onTileTap: () => void;
}

/** One question card: the question, then option A and option B; its content scrolls when too tall. */
export function _buildQuestionCard({
  record,
  direction,
  screenWidth,
  screenHeight,
  onTileTap,
}: QuestionCardProps) {
  const f = questionFontSize(screenWidth);
  return (
    <Card
      elevation={8}
      sx={{
        borderRadius: "20px",
        width: "100%",
        height: "100%",
        maxHeight: screenHeight - screenHeight / 3,
        boxSizing: "border-box",
        overflowY: "auto",
      }}
    >
      <Box sx={{ p: "24px", display: "flex", flexDirection: "column" }}>
        <Typography component="h2" sx={{ fontSize: f, fontWeight: 700, textAlign: "center" }}>
          {record.question}
        </Typography>
        <Box sx={{ height: 40, flex: "none" }} />
        {_buildOption({ label: "A", text: record.options[0], direction, fontSize: f, onTap: onTileTap })}
        <Box sx={{ height: 10, flex: "none" }} />
        {_buildOption({ label: "B", text: record.options[1], direction, fontSize: f, onTap: onTileTap })}
      </Box>
    </Card>
  );
}
