import { useGesture } from "@use-gesture/react";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import "./draggable_sheet.css";

export interface DraggableSheetProps {
  readonly initialSize: number;
  readonly minSize: number;
  readonly maxSize: number;
  /** Called once the sheet has left the screen. */
  readonly onClosed: () => void;
  /** Accessible name of the sheet. */
  readonly label?: string;
  /** The content, given the operation that slides the sheet away and closes it. */
  readonly children: (close: () => void) => ReactNode;
}

const slideMs = 250;
// A tap that ends a double tap lands on the barrier right after the sheet opened: ignore it.
const barrierGraceMs = 350;

/**
 * A modal bottom sheet sized as a fraction of its frame's height. Its size and its content's scroll
 * work together: dragging up grows the sheet to its maximum before the content scrolls; dragging down
 * scrolls the content back to its top before the sheet shrinks, and reaching the minimum closes it.
 */
export function DraggableSheet({
  initialSize,
  minSize,
  maxSize,
  onClosed,
  label,
  children,
}: DraggableSheetProps) {
  const layer = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const size = useRef(initialSize);
  const openedAt = useRef(performance.now());
  const closing = useRef(false);
  const [phase, setPhase] = useState<"opening" | "open" | "closing">("opening");

  const frameHeight = () => layer.current?.clientHeight ?? window.innerHeight;

  const applySize = useCallback(() => {
    if (sheet.current) sheet.current.style.height = `${size.current * frameHeight()}px`;
  }, []);

  useLayoutEffect(applySize);
  useEffect(() => {
    const timer = setTimeout(() => setPhase((p) => (p === "opening" ? "open" : p)), slideMs);
    const observer = new ResizeObserver(applySize);
    if (layer.current) observer.observe(layer.current);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [applySize]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setPhase("closing");
    setTimeout(onClosed, slideMs);
  }, [onClosed]);

  /** Moves by `dy` px (positive: finger down). Returns whether the sheet closed. */
  const move = useCallback(
    (dy: number) => {
      const scroller = content.current;
      const height = frameHeight();
      if (!scroller || height <= 0) return;
      if (dy < 0) {
        // Up: grow the sheet first, then scroll the content.
        const grow = Math.min(-dy, (maxSize - size.current) * height);
        size.current += grow / height;
        scroller.scrollTop += -dy - grow;
      } else if (dy > 0) {
        // Down: scroll the content back to its top first, then shrink the sheet.
        const scroll = Math.min(dy, scroller.scrollTop);
        scroller.scrollTop -= scroll;
        size.current -= (dy - scroll) / height;
      }
      size.current = Math.min(maxSize, size.current);
      if (size.current <= minSize) {
        size.current = minSize;
        applySize();
        close();
        return;
      }
      applySize();
    },
    [applySize, close, maxSize, minSize],
  );

  const lastY = useRef(0);
  const bind = useGesture(
    {
      onDrag: ({ first, xy: [, y], last, velocity: [, vy], direction: [, dirY], tap }) => {
        if (closing.current || tap) return;
        if (first) lastY.current = y;
        move(y - lastY.current);
        lastY.current = y;
        if (last && !closing.current && vy > 0.5) glide(vy * dirY);
      },
      onWheel: ({ delta: [, dy], event }) => {
        event.preventDefault();
        if (!closing.current) move(-dy);
      },
    },
    { drag: { filterTaps: true, pointer: { capture: false } }, wheel: { eventOptions: { passive: false } } },
  );

  // Keeps a flick going for a short while, slowing down.
  const glideFrame = useRef(0);
  const glide = (velocity: number) => {
    let v = -velocity * 16;
    let last = performance.now();
    const step = (now: number) => {
      const frames = (now - last) / 16;
      last = now;
      v *= 0.95 ** frames;
      if (closing.current || Math.abs(v) < 0.5) return;
      move(-v * frames);
      glideFrame.current = requestAnimationFrame(step);
    };
    glideFrame.current = requestAnimationFrame(step);
  };
  useEffect(() => () => cancelAnimationFrame(glideFrame.current), []);

  return (
    <div ref={layer} className={`draggable-sheet-layer draggable-sheet-${phase}`}>
      <div
        className="draggable-sheet-barrier"
        onClick={() => {
          if (performance.now() - openedAt.current > barrierGraceMs) close();
        }}
        aria-hidden="true"
      />
      <div ref={sheet} className="draggable-sheet" role="dialog" aria-modal="true" aria-label={label}>
        <div ref={content} className="draggable-sheet-content" {...bind()}>
          {children(close)}
        </div>
      </div>
    </div>
  );
}
