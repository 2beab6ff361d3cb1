import { useEffect, useRef, useState } from "react";
import { useBannerRequests } from "../ads/banner";
import { interstitialShowCount, maxInterstitialShows, useInterstitialPlacement } from "../ads/interstitial";
import { type ResultPersonality, result } from "../models/result_bank";
import { useRouteHandle } from "../shell/navigation";
import { translate, useCurrentLocale } from "../shell/translations";
import { ConfettiBurst, ConfettiController, type ConfettiSettings } from "../views/confetti_burst";
import { fastOutSlowIn } from "../views/cubic";
import { ExpandableItem } from "../views/expandable_item";
import { PagedCarousel } from "../views/paged_carousel";
import { HomeButton } from "./home_button";
import { CareerTile } from "./result_page/career_tile";
import { _buildPersonalityImage } from "./result_page/personality_image";
import { _buildRelationshipItem } from "./result_page/relationships";
import { SectionCard } from "./result_page/section_card";
import { TraitBar } from "./result_page/trait_bar";
import "./result_page/results.css";

const detailToggleAdInterval = 3;

const confettiSettings: ConfettiSettings = {
  blastDirection: Math.PI / 2,
  emissionFrequency: 0.05,
  numberOfParticles: 50,
  minBlastForce: 2,
  maxBlastForce: 5,
  gravity: 0.05,
  particleDrag: 0.05,
  colors: ["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0"],
  minimumSize: [20, 10],
  maximumSize: [30, 15],
};

/** The index in `result` of the first record of exactly this code, or −1. */
function personalityIndexOf(type: string): number {
  return result().findIndex((record) => record.type === type);
}

export interface ResultsPageProps {
  readonly imagePath: string;
  readonly type: string;
  readonly showConfetti: boolean;
}

/** The results screen of one type: picture, summary, traits, details, compatible types and careers. */
export function ResultsPage({ imagePath, type, showConfetti }: ResultsPageProps) {
  useCurrentLocale();
  const route = useRouteHandle();
  // Released in this order: confetti, fade-in (both with the view), banner, interstitial.
  const [_confettiController] = useState(() => {
    const controller = new ConfettiController(5000);
    controller.play();
    return controller;
  });
  useBannerRequests("results");
  const interstitial = useInterstitialPlacement("results");
  const [personality] = useState<ResultPersonality | null>(() => {
    const personalityIndex = personalityIndexOf(type);
    return personalityIndex === -1 ? null : (result()[personalityIndex] ?? null);
  });
  const detailToggleCount = useRef(0);
  useEffect(() => () => _confettiController.stop(), [_confettiController]);

  const onDetailToggled = () => {
    detailToggleCount.current += 1;
    if (
      interstitialShowCount.results < maxInterstitialShows &&
      detailToggleCount.current === detailToggleAdInterval
    ) {
      interstitial._showInterstitialAd();
      interstitialShowCount.results += 1;
      detailToggleCount.current = 0;
    }
  };

  const _buildPersonalityOverview = () => (
    <SectionCard title={translate("rp1")}>
      <p className="section-text">{personality?.summary ?? ""}</p>
    </SectionCard>
  );

  const _buildPersonalityTraits = () => {
    const rates = personality?.rates;
    const rows = [
      ["rp3", rates?.[0]?.value],
      ["rp4", rates?.[1]?.value],
      ["rp5", rates?.[2]?.value],
      ["rp6", rates?.[3]?.value],
    ] as const;
    return (
      <SectionCard title={translate("rp2")}>
        {rows.map(([key, value]) => (
          <TraitBar key={key} label={translate(key)} value={value ?? 0} />
        ))}
      </SectionCard>
    );
  };

  const _buildExpandableDetailItem = (key: string, title: string, text: string) => (
    <ExpandableItem
      key={key}
      className="detail-item"
      onChange={onDetailToggled}
      title={title}
      titleClassName="detail-title"
    >
      <p className="detail-text">{text}</p>
    </ExpandableItem>
  );

  const _buildDetailedResults = () => {
    const details = personality?.details;
    const items = [
      ["rp8", details?.[0]?.text],
      ["rp9", details?.[1]?.text],
      ["rp10", details?.[2]?.text],
      ["rp11", details?.[3]?.text],
      ["rp12", details?.[4]?.text],
    ] as const;
    return (
      <SectionCard title={translate("rp7")}>
        {items.map(([key, text]) => _buildExpandableDetailItem(key, translate(key), text ?? ""))}
      </SectionCard>
    );
  };

  const _buildRelationships = () => (
    <SectionCard title={translate("rp13")}>
      {[0, 1, 2, 3].map((i) => {
        const match = personality?.matches[i];
        return _buildRelationshipItem(match?.type ?? "", match?.score ?? 0, i);
      })}
    </SectionCard>
  );

  const _buildCareerSuggestions = () => {
    const careers = [0, 1, 2, 3, 4].map((i) => ({
      title: personality?.careers[i]?.title ?? "",
      image: personality?.careers[i]?.image ?? "",
    }));
    return (
      <SectionCard title={translate("rp14")}>
        <div className="career-carousel">
          <PagedCarousel
            count={careers.length}
            itemBuilder={(i) => (
              <CareerTile title={careers[i]?.title ?? ""} image={careers[i]?.image ?? ""} />
            )}
            aspectRatio={1}
            viewportFraction={0.8}
            wrap={false}
            intervalMs={4000}
            animationMs={800}
            curve={fastOutSlowIn}
            isActive={route.isTop}
            label={translate("rp14")}
          />
        </div>
      </SectionCard>
    );
  };

  return (
    <div className="results-page">
      <header className="results-app-bar">
        <span />
        <h1 className="results-title">{`${personality?.type ?? ""} ${personality?.nickname ?? ""}`}</h1>
        <HomeButton className="results-home" />
      </header>
      <div className="results-body">
        <main className="results-scroll">
          <div className="results-column">
            {_buildPersonalityImage(imagePath)}
            {_buildPersonalityOverview()}
            {_buildPersonalityTraits()}
            {_buildDetailedResults()}
            {_buildRelationships()}
            {_buildCareerSuggestions()}
          </div>
        </main>
        {showConfetti ? <ConfettiBurst controller={_confettiController} settings={confettiSettings} /> : null}
      </div>
    </div>
  );
}
