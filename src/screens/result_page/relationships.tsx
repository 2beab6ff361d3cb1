import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import { Box, Typography } from "@mui/material";

/** How many of the five stars a score fills: its whole part, within 0..5. */
export function filledStars(score: number): number {
  return Math.min(5, Math.max(0, Math.floor(score)));
}

/** One compatible type: its code at the start, five stars at the end. */
export function _buildRelationshipItem(type: string, score: number) {
  const filled = filledStars(score);
  return (
    <Box
      sx={{
        my: "8px",
        width: "100%",
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{type}</Typography>
      <Box sx={{ display: "flex" }} role="img" aria-label={`${filled}/5`}>
        {[0, 1, 2, 3, 4].map((i) =>
          i < filled ? (
            <StarIcon key={i} data-star="filled" sx={{ fontSize: 20, color: "#FFC107" }} />
          ) : (
            <StarBorderIcon key={i} data-star="outlined" sx={{ fontSize: 20, color: "#FFC107" }} />
          ),
        )}
      </Box>
    </Box>
  );
}
