import { Box, Typography } from "@mui/material";

/** One career: its picture covering the space the title leaves, and the title below it. */
export function CareerTile({ title, image }: { title: string; image: string }) {
  return (
    <Box
      sx={{
        width: "calc(100% - 10px)",
        height: "100%",
        mx: "5px",
        bgcolor: "#FFE0B2",
        borderRadius: "15px",
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          backgroundImage: image ? `url("${image}")` : "none",
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      />
      <Typography sx={{ color: "#F57C00", fontSize: 18, fontWeight: 700, p: "8px" }}>{title}</Typography>
    </Box>
  );
}
