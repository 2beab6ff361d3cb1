import { useEffect, useRef } from "react";

/** A run of the confetti: started once, emitting for its duration, then stopped. */
export class ConfettiController {
  state: "stopped" | "playing" = "stopped";
  startedAt = 0;

  constructor(readonly durationMs: number) {}

  play(): void {
    this.state = "playing";
    this.startedAt = performance.now();
  }

  stop(): void {
    this.state = "stopped";
  }
}

export interface ConfettiSettings {
  /** Direction of the blast in radians; π/2 is straight down. */
  readonly blastDirection: number;
  /** Chance per frame that an emission happens. */
  readonly emissionFrequency: number;
  readonly numberOfParticles: number;
  readonly minBlastForce: number;
  readonly maxBlastForce: number;
  readonly gravity: number;
  readonly particleDrag: number;
  readonly colors: readonly string[];
  readonly minimumSize: readonly [number, number];
  readonly maximumSize: readonly [number, number];
}

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  color: string;
  angle: number;
  spin: number;
  flip: number;
  flipSpeed: number;
}

const frameMs = 1000 / 60;

/**
 * Emits paper particles from the top centre of its box while the controller plays, then lets them fall
 * out of view and sets the controller back to stopped. Takes no space and no touches.
 */
export function ConfettiBurst({
  controller,
  settings,
}: {
  controller: ConfettiController;
  settings: ConfettiSettings;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext("2d");
    if (!canvas || !context) return;
    const particles: Particle[] = [];
    let frame = 0;
    let last = performance.now();
    let width = 0;
    let height = 0;

    const resize = () => {
      const ratio = window.devicePixelRatio || 1;
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
    };
    resize();
    const observer = new ResizeObserver(resize);
    observer.observe(canvas);

    const between = (a: number, b: number) => a + Math.random() * (b - a);
    const emit = () => {
      const s = settings;
      for (let i = 0; i < s.numberOfParticles; i++) {
        const direction = s.blastDirection + between(-0.5, 0.5);
        const force = between(s.minBlastForce, s.maxBlastForce) * 4;
        particles.push({
          x: width / 2,
          y: 0,
          vx: Math.cos(direction) * force,
          vy: Math.sin(direction) * force,
          w: between(s.minimumSize[0], s.maximumSize[0]),
          h: between(s.minimumSize[1], s.maximumSize[1]),
          color: s.colors[Math.floor(Math.random() * s.colors.length)] ?? "#000",
          angle: between(0, Math.PI * 2),
          spin: between(-0.1, 0.1),
          flip: between(0, Math.PI * 2),
          flipSpeed: between(0.05, 0.2),
        });
      }
    };

    const step = (now: number) => {
      const frames = Math.min(4, (now - last) / frameMs);
      last = now;
      const emitting = controller.state === "playing" && now - controller.startedAt < controller.durationMs;
      if (controller.state === "playing" && !emitting && particles.length === 0) controller.stop();
      if (emitting && Math.random() < 1 - (1 - settings.emissionFrequency) ** frames) emit();
      context.clearRect(0, 0, width, height);
      for (let i = particles.length - 1; i >= 0; i--) {
        const p = particles[i];
        if (!p) continue;
        // Gravity pulls, drag slows: the paper settles to a gentle fall.
        p.vy += settings.gravity * 3 * frames;
        const keep = (1 - settings.particleDrag) ** frames;
        p.vx *= keep;
        p.vy *= keep;
        p.x += p.vx * frames;
        p.y += p.vy * frames;
        p.angle += p.spin * frames;
        p.flip += p.flipSpeed * frames;
        if (p.y - p.w > height || p.x < -p.w * 2 || p.x > width + p.w * 2) {
          particles.splice(i, 1);
          continue;
        }
        context.save();
        context.translate(p.x, p.y);
        context.rotate(p.angle);
        context.scale(1, Math.cos(p.flip));
        context.fillStyle = p.color;
        context.fillRect(-p.w / 2, -p.h / 2, p.w, p.h);
        context.restore();
      }
      if (controller.state === "playing" || particles.length > 0) frame = requestAnimationFrame(step);
    };
    if (controller.state === "playing") frame = requestAnimationFrame(step);

    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [controller, settings]);

  return (
    <div aria-hidden="true" style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <canvas ref={canvasRef} data-confetti="" style={{ width: "100%", height: "100%", display: "block" }} />
    </div>
  );
}
