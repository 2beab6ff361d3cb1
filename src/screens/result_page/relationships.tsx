import { iconPaths, PathIcon } from "../../views/icon_paths";

/** How many of the five stars a score fills: its whole part, within 0..5. */
export function filledStars(score: number): number {
  return Math.min(5, Math.max(0, Math.floor(score)));
}

/** One compatible type: its code at the start, five stars at the end. */
export function _buildRelationshipItem(type: string, score: number, key: number) {
  const filled = filledStars(score);
  return (
    <div className="match" key={key}>
      <span className="match-type">{type}</span>
      <span className="stars" role="img" aria-label={`${filled}/5`}>
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className="star" data-star={i < filled ? "filled" : "outlined"}>
            <PathIcon path={i < filled ? iconPaths.star : iconPaths.starBorder} />
          </span>
        ))}
      </span>
    </div>
  );
}
