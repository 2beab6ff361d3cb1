import { type RefObject, useEffect, useRef } from "react";
import { useScreenMetrics } from "../../shell/screen_metrics";
import "./sliver_app_bar.css";

const headerImage = "assets/images/header_image.webp";
const expandedHeight = 180;
const collapsedHeight = 56;
const range = expandedHeight - collapsedHeight;
// The picture fades out over the last toolbar height of the collapse.
const fadeStart = Math.max(0, 1 - collapsedHeight / range);

export interface SliverAppBarProps {
  readonly title: string;
  /** The scroll view the header collapses with. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/**
 * A pinned header 180 px high that collapses to a 56 px bar (both below the status bar, whose area it
 * fills), the title shrinking from 1.5 times its size and the picture moving at half speed and fading.
 */
export function SliverAppBar({ title, scroller }: SliverAppBarProps) {
  const header = useRef<HTMLDivElement>(null);
  const inset = useScreenMetrics().insets.top;

  useEffect(() => {
    const scroll = scroller.current;
    const element = header.current;
    if (!scroll || !element) return;
    let frame = 0;
    const apply = () => {
      frame = 0;
      const offset = Math.min(range, Math.max(0, scroll.scrollTop));
      const t = offset / range;
      element.style.setProperty("--header-shift", `${offset / 2}px`);
      element.style.setProperty("--header-title-scale", String(1.5 - 0.5 * t));
      element.style.setProperty("--header-picture-opacity", String(Math.min(1, (1 - t) / (1 - fadeStart))));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(apply);
    };
    apply();
    scroll.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      scroll.removeEventListener("scroll", onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scroller]);

  return (
    <header ref={header} className="sliver-app-bar" style={{ height: expandedHeight + inset, top: -range }}>
      <div className="sliver-app-bar-picture" style={{ backgroundImage: `url("${headerImage}")` }} />
      <h1 className="sliver-app-bar-title" style={{ left: 16, bottom: 16 }}>
        {title}
      </h1>
    </header>
  );
}
