import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";

/** The percentage of a rate, truncated: 0.29 gives 28. */
export function percentOf(value: number): number {
  return Math.trunc(value * 100);
}

/** One trait: its label, a bar filling from 0 to the value over 1 s, and the percentage. */
export function TraitBar({ label, value }: { label: string; value: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return (
    <Box
      sx={{ my: "8px", width: "100%", display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{label}</Typography>
      <Box
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentOf(value)}
        sx={{ width: "100%", height: 20, bgcolor: "#E0E0E0", overflow: "hidden", my: "4px" }}
      >
        <Box
          data-fill=""
          sx={{
            height: "100%",
            bgcolor: "#FB7737",
            transformOrigin: "0 50%",
            transform: `scaleX(${shown})`,
            transition: "transform 1s linear",
          }}
        />
      </Box>
      <Typography sx={{ fontSize: 14 }}>{`${percentOf(value)}%`}</Typography>
    </Box>
  );
}
