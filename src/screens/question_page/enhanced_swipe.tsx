import CompareArrowsIcon from "@mui/icons-material/CompareArrows";
import TouchAppIcon from "@mui/icons-material/TouchApp";
import { Box, Typography } from "@mui/material";
import { useEffect, useMemo, useRef } from "react";
import { easeInOut } from "../../views/cubic";

type Segment = readonly [number, number];

/** A keyframe sequence of three segments weighted 1, 2, 1 over the range 0..1. */
export function keyframes(segments: readonly [Segment, Segment, Segment]): (c: number) => number {
  const bounds = [0, 0.25, 0.75, 1];
  return (c) => {
    const i = c >= 0.75 ? 2 : c >= 0.25 ? 1 : 0;
    const [begin, end] = segments[i] ?? [0, 0];
    const s = bounds[i] ?? 0;
    const e = bounds[i + 1] ?? 1;
    return begin + (end - begin) * ((c - s) / (e - s));
  };
}

/** The controller's value t seconds after it started: 0 → 1 in 3 s, back to 0 in 3 s, repeating. */
export function controllerValue(seconds: number): number {
  const phase = seconds % 6;
  return phase < 3 ? phase / 3 : (6 - phase) / 3;
}

const _slideAnimation = keyframes([
  [0, -0.35],
  [-0.35, 0.35],
  [0.35, 0],
]);
const _rotateAnimation = keyframes([
  [0, -0.15],
  [-0.15, 0.15],
  [0.15, 0],
]);
const _scaleAnimation = keyframes([
  [1, 0.9],
  [0.9, 1.1],
  [1.1, 1],
]);

/** The card's transform at a controller value, for a screen `width` px wide. */
export function cardTransform(value: number, width: number): string {
  const c = easeInOut(value);
  return `translateX(${_slideAnimation(c) * width}px) rotate(${_rotateAnimation(c)}rad) scale(${_scaleAnimation(c)})`;
}

function _buildOptionIndicator(letter: string, colour: string, alpha: string) {
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        borderRadius: "50%",
        bgcolor: alpha,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Typography sx={{ color: colour, fontSize: 24, fontWeight: 700 }}>{letter}</Typography>
    </Box>
  );
}

function _buildCard() {
  return (
    <Box
      sx={{
        width: 200,
        height: 120,
        borderRadius: "15px",
        background: "linear-gradient(to bottom right, #FB7737, #EC4652)",
        boxShadow: "0 5px 10px rgba(0, 0, 0, 0.2)",
        position: "relative",
      }}
    >
      <TouchAppIcon sx={{ position: "absolute", top: 10, left: 10, fontSize: 30, color: "#FFFFFF" }} />
      <CompareArrowsIcon
        sx={{ position: "absolute", bottom: 10, right: 10, fontSize: 30, color: "#FFFFFF" }}
      />
    </Box>
  );
}

/** The help sheet's demonstration: a card swinging left over "A" and right over "B", looping. */
export function EnhancedSwipe() {
  const card = useRef<HTMLDivElement>(null);
  // Only the card moves; its content is built once.
  const cardView = useMemo(_buildCard, []);

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      if (card.current)
        card.current.style.transform = cardTransform(
          controllerValue((now - start) / 1000),
          window.innerWidth,
        );
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Box aria-hidden="true" sx={{ height: 200, display: "flex", justifyContent: "center" }}>
      <Box
        sx={{
          position: "relative",
          width: 200,
          height: 200,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Box sx={{ position: "absolute", left: 0, top: "50%", transform: "translateY(-50%)" }}>
          {_buildOptionIndicator("A", "#F44336", "#F4433633")}
        </Box>
        <Box sx={{ position: "absolute", right: 0, top: "50%", transform: "translateY(-50%)" }}>
          {_buildOptionIndicator("B", "#2196F3", "#2196F333")}
        </Box>
        <Box ref={card} data-demo-card="" sx={{ position: "relative", willChange: "transform" }}>
          {cardView}
        </Box>
      </Box>
    </Box>
  );
}
