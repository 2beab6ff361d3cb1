import { fastOutSlowIn } from "../../views/cubic";
import { PagedCarousel } from "../../views/paged_carousel";
import type { HomeBuild } from "./home_build";

/** One carousel entry: "type", "description" (the nickname) and "image" (the type picture path). */
export type TypeEntry = Readonly<Record<"type" | "description" | "image", string>>;

function _buildPersonalityTypeCard(entry: TypeEntry, onOpen: (entry: TypeEntry) => void) {
  return (
    <button
      type="button"
      className="type-card"
      aria-label={`${entry.type} ${entry.description}`}
      onClick={() => onOpen(entry)}
    >
      <span className="type-card-picture" style={{ backgroundImage: `url("${entry.image}")` }} />
      <span className="type-card-shade" />
      <span className="type-card-texts">
        <span className="type-card-code">{entry.type}</span>
        <span className="type-card-nickname">{entry.description}</span>
      </span>
    </button>
  );
}

export interface TypeCarouselProps {
  readonly home: HomeBuild;
  readonly entries: readonly TypeEntry[];
  readonly isActive: () => boolean;
  readonly onOpen: (entry: TypeEntry) => void;
}

/** The carousel section: its heading, a gap and the sixteen round type cards. */
export function _buildPersonalityTypeCarousel({ home, entries, isActive, onOpen }: TypeCarouselProps) {
  return (
    <div>
      <h2 className="home-heading" style={{ fontSize: home.fontSize(20, 24) }}>
        {home.t("hp19")}
      </h2>
      <div style={{ height: 20 }} />
      <div>
        <PagedCarousel
          count={entries.length}
          itemBuilder={(i) => {
            const entry = entries[i];
            return entry ? _buildPersonalityTypeCard(entry, onOpen) : null;
          }}
          height={180}
          viewportFraction={0.5}
          wrap
          intervalMs={4000}
          animationMs={800}
          curve={fastOutSlowIn}
          isActive={isActive}
          label={home.t("hp19")}
        />
      </div>
    </div>
  );
}
