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
  const percent = percentOf(value);
  return (
    <div className="trait">
      <span className="trait-label">{label}</span>
      <div
        className="trait-track"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className="trait-fill" style={{ transform: `scaleX(${shown})` }} />
      </div>
      <span className="trait-percent">{`${percent}%`}</span>
    </div>
  );
}
