import { useDrag } from "@use-gesture/react";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { easeOut } from "./cubic";
import "./paged_carousel.css";

export interface PagedCarouselProps {
  readonly count: number;
  /** Builds the page of entry `index` (0 .. count − 1). */
  readonly itemBuilder: (index: number) => ReactNode;
  /** A fixed height in px, or none to be as tall as `aspectRatio` makes it. */
  readonly height?: number;
  readonly aspectRatio?: number;
  readonly viewportFraction: number;
  /** Pages go on without end in both directions; else the advance after the last rewinds to the first. */
  readonly wrap: boolean;
  readonly intervalMs: number;
  readonly animationMs: number;
  readonly curve: (t: number) => number;
  /** Ticks are skipped while this answers false (the carousel's screen is covered). */
  readonly isActive: () => boolean;
  /** Accessible name of the carousel region. */
  readonly label?: string;
}

const scaleOf = (distance: number) => easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance))));

/**
 * Pages shown one at a time with their neighbours in view; the centre page full size and the others
 * smaller with their distance. Advances on its own timer; a finger on it stops the timer until lifted.
 */
export function PagedCarousel(props: PagedCarouselProps) {
  const { count, itemBuilder, height, aspectRatio = 1, viewportFraction, wrap, label } = props;
  const settings = useRef(props);
  settings.current = props;
  const track = useRef<HTMLDivElement>(null);
  const pages = useRef(new Map<number, HTMLDivElement>());
  const position = useRef(0);
  const [width, setWidth] = useState(0);
  const [base, setBase] = useState(0);
  const animation = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const dragStart = useRef(0);

  const boxHeight = height ?? width * aspectRatio;
  const pageWidth = width * viewportFraction;

  const clamp = useCallback((p: number) => (wrap ? p : Math.min(count - 1, Math.max(0, p))), [wrap, count]);

  // Writes every page's place and scale for the current position.
  const place = useCallback(() => {
    const p = position.current;
    for (const [page, element] of pages.current) {
      const d = page - p;
      const s = scaleOf(d);
      element.style.transform = `translateX(${d * pageWidth}px)`;
      const box = element.firstElementChild as HTMLElement | null;
      if (box) {
        box.style.height = `${s * boxHeight}px`;
        box.style.transform = `scale(${s})`;
      }
    }
    const nearest = Math.round(p);
    setBase((current) => (current === nearest ? current : nearest));
  }, [pageWidth, boxHeight]);

  useLayoutEffect(place);

  const animateTo = useCallback(
    (target: number, duration: number) => {
      cancelAnimationFrame(animation.current);
      const from = position.current;
      const start = performance.now();
      const step = (now: number) => {
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        position.current = from + (target - from) * settings.current.curve(t);
        place();
        if (t < 1) animation.current = requestAnimationFrame(step);
      };
      animation.current = requestAnimationFrame(step);
    },
    [place],
  );

  const tick = useCallback(() => {
    const { isActive, animationMs } = settings.current;
    if (!isActive()) return;
    const next = Math.round(position.current) + 1;
    animateTo(!wrap && next > count - 1 ? 0 : next, animationMs);
  }, [animateTo, wrap, count]);

  const startTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(tick, settings.current.intervalMs);
  }, [tick]);

  const stopTimer = useCallback(() => clearInterval(timer.current), []);

  useEffect(() => {
    startTimer();
    return () => {
      stopTimer();
      cancelAnimationFrame(animation.current);
    };
  }, [startTimer, stopTimer]);

  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(element);
    setWidth(element.getBoundingClientRect().width);
    return () => observer.disconnect();
  }, []);

  const bind = useDrag(
    ({ first, last, movement: [mx], velocity: [vx], direction: [dirX], tap }) => {
      if (first) {
        cancelAnimationFrame(animation.current);
        dragStart.current = position.current;
      }
      if (pageWidth <= 0) return;
      if (!tap) {
        position.current = clamp(dragStart.current - mx / pageWidth);
        place();
      }
      if (last) {
        // Settle on a whole page: a flick goes on to the next one, a slow drag to the nearest.
        const flick = vx > 0.3 ? -dirX : 0;
        const target = clamp(
          flick !== 0 ? Math.round(dragStart.current) + flick : Math.round(position.current),
        );
        animateTo(target, 300);
      }
    },
    { filterTaps: true, axis: "x", pointer: { capture: false } },
  );

  const visible: number[] = [];
  for (let page = base - 2; page <= base + 2; page++) {
    if (wrap || (page >= 0 && page < count)) visible.push(page);
  }
  const entry = (page: number) => ((page % count) + count) % count;

  return (
    <section
      ref={track}
      aria-roledescription="carousel"
      aria-label={label}
      className="paged-carousel"
      style={{ height: boxHeight }}
      onPointerDown={stopTimer}
      onPointerUp={startTimer}
      onPointerCancel={startTimer}
      {...bind()}
    >
      {visible.map((page) => (
        <div
          key={page}
          ref={(element) => {
            if (element) pages.current.set(page, element);
            else pages.current.delete(page);
          }}
          className="paged-carousel-page"
          style={{ width: pageWidth, left: (width - pageWidth) / 2 }}
          aria-hidden={page === base ? undefined : true}
        >
          <div className="paged-carousel-box">{itemBuilder(entry(page))}</div>
        </div>
      ))}
    </section>
  );
}
