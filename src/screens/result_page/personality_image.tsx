import { Box } from "@mui/material";

/** The type picture: a 200 px circle with a soft shadow, never faded. */
export function _buildPersonalityImage(imagePath: string) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <Box
        data-hero="personalityImage"
        aria-hidden="true"
        sx={{
          width: 200,
          height: 200,
          borderRadius: "50%",
          backgroundImage: `url("${imagePath}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundColor: "#E0E0E0",
          boxShadow: "0 3px 7px 5px rgba(158, 158, 158, 0.5)",
        }}
      />
    </Box>
  );
}
