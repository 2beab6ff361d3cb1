import { memo, useLayoutEffect, useRef, useState } from "react";
import type { Direction } from "./direction";
import { _buildOption } from "./option_tile";
import type { QuestionRecord } from "./question_bank";
import "./question_card.css";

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
export const QuestionCard = memo(function QuestionCard({
  record,
  direction,
  screenWidth,
  screenHeight,
  onTileTap,
}: QuestionCardProps) {
  const f = questionFontSize(screenWidth);
  const card = useRef<HTMLDivElement>(null);
  // Vertical pans scroll a card whose content overflows; every other movement belongs to the deck.
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = card.current;
    if (!element) return;
    const check = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    check();
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={card}
      className="question-card"
      style={{ maxHeight: screenHeight - screenHeight / 3, touchAction: overflows ? "pan-y" : "none" }}
    >
      <div className="question-card-content">
        <h2 className="question-text" style={{ fontSize: f }}>
          {record.question}
        </h2>
        <div style={{ height: 40, flex: "none" }} />
        {_buildOption({ label: "A", text: record.options[0], direction, fontSize: f, onTap: onTileTap })}
        <div style={{ height: 10, flex: "none" }} />
        {_buildOption({ label: "B", text: record.options[1], direction, fontSize: f, onTap: onTileTap })}
      </div>
    </div>
  );
});
