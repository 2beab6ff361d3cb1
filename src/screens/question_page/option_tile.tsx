import { iconPaths, PathIcon } from "../../views/icon_paths";
import type { Direction } from "./direction";

export const teal = "#36B3BD";

function marker(label: "A" | "B", fontSize: number) {
  return (
    <span className="option-marker">
      <PathIcon path={label === "A" ? iconPaths.turnLeft : iconPaths.turnRight} />
      <span className="option-letter" style={{ fontSize }}>
        {label}
      </span>
    </span>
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
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap only opens the help; answering is by swiping
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={`option-tile${lit ? " option-tile-lit" : ""}`}
      onClick={onTap}
      onDoubleClick={onTap}
      data-option={label}
      data-lit={lit}
    >
      <div className="option-row">
        {label === "A" && marker("A", fontSize)}
        <span className="option-text" style={{ fontSize: 0.9 * fontSize }}>
          {text}
        </span>
        {label === "B" && marker("B", fontSize)}
      </div>
    </div>
  );
}
