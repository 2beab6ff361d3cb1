import { ExpandableItem } from "../../views/expandable_item";
import type { HomeBuild } from "./home_build";

const items = [
  ["hp20", "hp21"],
  ["hp22", "hp23"],
  ["hp24", "hp25"],
  ["hp26", "hp27"],
  ["hp28", "hp29"],
] as const;

function _buildFAQItem(home: HomeBuild, key: string, question: string, answer: string) {
  return (
    <div className="home-card home-card-elevation-1 faq-item" key={key}>
      <ExpandableItem
        title={question}
        titleClassName="home-heading"
        titleStyle={{ fontSize: home.fontSize(14, 18) }}
      >
        <p className="home-text faq-answer" style={{ fontSize: home.fontSize(14, 16) }}>
          {answer}
        </p>
      </ExpandableItem>
    </div>
  );
}

/** The FAQ: heading and five expandable items, in one column or, when wide, two (three and two). */
export function _buildFAQ(home: HomeBuild, { isWide = false }: { isWide?: boolean } = {}) {
  const built = items.map(([q, a]) => _buildFAQItem(home, q, home.t(q), home.t(a)));
  return (
    <div>
      <h2 className="home-heading" style={{ fontSize: home.fontSize(20, 24) }}>
        {home.t("hp30")}
      </h2>
      <div style={{ height: 10 }} />
      {isWide ? (
        <div className="faq-columns">
          <div>{built.slice(0, 3)}</div>
          <div>{built.slice(3)}</div>
        </div>
      ) : (
        built
      )}
    </div>
  );
}
