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
      // Fast-moving paper needs no more than one canvas pixel per CSS pixel.
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      canvas.width = Math.round(width);
      canvas.height = Math.round(height);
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
      const paths = new Map<string, Path2D>();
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
        // The rectangle rotated, then squashed along its height to flip like paper; one path per colour.
        const cos = Math.cos(p.angle);
        const sin = Math.sin(p.angle);
        const flip = Math.cos(p.flip);
        const ux = (cos * p.w) / 2;
        const uy = (sin * p.w) / 2;
        const vx = (-sin * flip * p.h) / 2;
        const vy = (cos * flip * p.h) / 2;
        let path = paths.get(p.color);
        if (!path) {
          path = new Path2D();
          paths.set(p.color, path);
        }
        path.moveTo(p.x - ux - vx, p.y - uy - vy);
        path.lineTo(p.x + ux - vx, p.y + uy - vy);
        path.lineTo(p.x + ux + vx, p.y + uy + vy);
        path.lineTo(p.x - ux + vx, p.y - uy + vy);
        path.closePath();
      }
      for (const [color, path] of paths) {
        context.fillStyle = color;
        context.fill(path);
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
