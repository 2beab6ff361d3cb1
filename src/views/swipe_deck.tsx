import { useDrag } from "@use-gesture/react";
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import "./swipe_deck.css";

export type DeckMovement = "swipeAway" | "springBack";

/** The deck's handle; the deck keeps its own index of the top card. */
export class SwipeDeckController {
  index = 0;
}

export interface SwipeDeckProps {
  readonly cardCount: number;
  readonly cardBuilder: (index: number) => ReactNode;
  readonly controller: SwipeDeckController;
  /** Accessible name of a card, e.g. its question. */
  readonly cardLabel?: (index: number) => string;
  /** Cards drawn behind the top card at rest. */
  readonly backgroundCards?: number;
  readonly backgroundScaleStep?: number;
  readonly backgroundOffset?: number;
  readonly durationMs?: number;
  readonly threshold?: number;
  readonly maxAngle?: number;
  /** After every finger movement on the top card, with its offset. */
  readonly onDragged?: (offset: { readonly dx: number; readonly dy: number }) => void;
  /** After each movement has finished and the index is updated. */
  readonly onSwipeEnded?: (previousIndex: number, targetIndex: number, kind: DeckMovement) => void;
  /** Once, after the swipe-away of the last card. */
  readonly onExhausted?: () => void;
}

interface Motion {
  dx: number;
  /** 1, or −1 when the drag began low on the card. */
  tiltSign: number;
  animating: boolean;
}

/**
 * A stack of cards swiped left or right. The top card follows the finger horizontally and tilts; released
 * at |dx| ≥ threshold it leaves the deck, else it springs back. Motion is written straight to the DOM.
 */
export function SwipeDeck({
  cardCount,
  cardBuilder,
  controller,
  cardLabel,
  backgroundCards = 2,
  backgroundScaleStep = 0.1,
  backgroundOffset = 40,
  durationMs = 200,
  threshold = 15,
  maxAngle = 15,
  onDragged,
  onSwipeEnded,
  onExhausted,
}: SwipeDeckProps) {
  const [index, setIndex] = useState(controller.index);
  const indexRef = useRef(index);
  const motion = useRef<Motion>({ dx: 0, tiltSign: 1, animating: false });
  const cards = useRef(new Map<number, HTMLDivElement>());
  const frame = useRef(0);
  // Up to three cards behind the top one, never more than remain.
  const behind = Math.min(backgroundCards + 1, Math.max(0, cardCount - index - 1));

  const place = useCallback(() => {
    const { dx, tiltSign } = motion.current;
    const width = window.innerWidth;
    const top = indexRef.current;
    const p = Math.min(1, Math.abs(dx) / width);
    for (const [i, element] of cards.current) {
      const k = i - top;
      if (k === 0) {
        const angle = Math.max(-maxAngle, Math.min(maxAngle, (tiltSign * maxAngle * dx) / width));
        element.style.transform = `translateX(${dx}px) rotate(${angle}deg)`;
        element.style.opacity = "1";
      } else {
        const step = k - p;
        element.style.transform = `translateY(${backgroundOffset * step}px) scale(${1 - backgroundScaleStep * step})`;
        element.style.opacity = k > backgroundCards ? String(p) : "1";
      }
    }
  }, [backgroundOffset, backgroundScaleStep, backgroundCards, maxAngle]);

  useLayoutEffect(place);
  useLayoutEffect(() => () => cancelAnimationFrame(frame.current), []);

  const finish = useCallback(
    (kind: DeckMovement) => {
      const previous = indexRef.current;
      const target = kind === "swipeAway" ? previous + 1 : previous;
      motion.current = { dx: 0, tiltSign: 1, animating: false };
      indexRef.current = target;
      controller.index = target;
      setIndex(target);
      place();
      onSwipeEnded?.(previous, target, kind);
      if (kind === "swipeAway" && target === cardCount) onExhausted?.();
    },
    [cardCount, controller, onExhausted, onSwipeEnded, place],
  );

  // Moves the released card linearly to `to` over the duration, then reports the movement.
  const animate = useCallback(
    (to: number, kind: DeckMovement) => {
      const from = motion.current.dx;
      motion.current.animating = true;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        motion.current.dx = from + (to - from) * t;
        place();
        if (t < 1) frame.current = requestAnimationFrame(step);
        else finish(kind);
      };
      frame.current = requestAnimationFrame(step);
    },
    [durationMs, finish, place],
  );

  const bind = useDrag(
    ({ first, last, movement: [mx], initial: [, y0], target, event }) => {
      const state = motion.current;
      if (state.animating || indexRef.current >= cardCount) return;
      if (first) {
        const card = (target as HTMLElement).closest<HTMLElement>(".swipe-deck-card");
        const top = card?.getBoundingClientRect().top ?? 0;
        state.tiltSign = y0 - top > window.innerHeight / 2 ? -1 : 1;
      }
      if (last) {
        if (event.type === "pointercancel" && Math.abs(mx) < threshold) {
          animate(0, "springBack");
        } else if (Math.abs(mx) >= threshold) {
          animate(Math.sign(mx || 1) * window.innerWidth, "swipeAway");
        } else {
          animate(0, "springBack");
        }
        return;
      }
      state.dx = mx;
      place();
      // Only a movement of the finger is reported; a press alone is not.
      if (event.type === "pointermove") onDragged?.({ dx: mx, dy: 0 });
    },
    { filterTaps: true, pointer: { capture: true } },
  );

  const visible: number[] = [];
  for (let i = index; i <= index + behind && i < cardCount; i++) visible.push(i);

  return (
    <div className="swipe-deck">
      {visible.reverse().map((i) => {
        const ref = (element: HTMLDivElement | null) => {
          if (element) cards.current.set(i, element);
          else cards.current.delete(i);
        };
        return i === index ? (
          <div
            key={i}
            ref={ref}
            className="swipe-deck-card"
            role="group"
            aria-label={cardLabel?.(i)}
            {...bind()}
          >
            {cardBuilder(i)}
          </div>
        ) : (
          <div key={i} ref={ref} className="swipe-deck-card" aria-hidden="true" inert>
            {cardBuilder(i)}
          </div>
        );
      })}
    </div>
  );
}
