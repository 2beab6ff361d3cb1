import { type CSSProperties, type ReactNode, useId, useState } from "react";
import "./expandable_item.css";
import { iconPaths, PathIcon } from "./icon_paths";

export interface ExpandableItemProps {
  readonly title: string;
  /** Class and inline style of the heading that holds the header button. */
  readonly titleClassName?: string;
  readonly titleStyle?: CSSProperties;
  readonly children: ReactNode;
  /** Called at every opening and closing, with the new state. */
  readonly onChange?: (expanded: boolean) => void;
  readonly className?: string;
}

/** A header that opens and closes the content below it, with the expand indicator at its end. */
export function ExpandableItem({
  title,
  titleClassName,
  titleStyle,
  children,
  onChange,
  className,
}: ExpandableItemProps) {
  const [expanded, setExpanded] = useState(false);
  const id = useId();
  return (
    <div className={`expandable ${expanded ? "expandable-open" : ""} ${className ?? ""}`}>
      <h3 className={`expandable-heading ${titleClassName ?? ""}`} style={titleStyle}>
        <button
          type="button"
          className="expandable-header"
          aria-expanded={expanded}
          aria-controls={id}
          onClick={() => {
            setExpanded(!expanded);
            onChange?.(!expanded);
          }}
        >
          <span className="expandable-title">{title}</span>
          <PathIcon path={iconPaths.expandMore} className="expandable-indicator" />
        </button>
      </h3>
      <div className="expandable-body" id={id} role="region" hidden={!expanded}>
        {children}
      </div>
    </div>
  );
}
