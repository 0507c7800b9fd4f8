/*
 * Draws the dark shade and moves its hole from one target to the next. FocusWalk holds the state
 * of the walk and advances it from the status changes of its two controllers, so the end of one
 * animation starts the next stage. The component builds a walk in an effect, starts it with next()
 * a frame later, passes it taps and whether the canvas is in sight, and paints what painter()
 * returns. Callbacks and screen size reach the walk through a ref, so a plain re-render does not
 * restart it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { useInSight, useMediaQuery } from '../../../../base';
import { AnimationController } from './animation_controller';
import { easeCurve } from './ease_curve';
import { LightPaint } from './light_paint';
import { LightPaintOval } from './light_paint_oval';
import { LightPaintRect } from './light_paint_rect';
import { ShapeLightFocus } from './shape_light_focus';
import type { TargetFocus } from './target_focus';
import type { TargetPosition } from './target_position';

const FOCUS_MS = 600;
const PULSE_MS = 500;

export interface AnimatedFocusLightProps {
  targets: readonly TargetFocus[];
  /**
   * Added to the size of round and oval holes; the rounded rectangle does not use it.
   */
  paddingFocus: number;
  /** Taps on the targets and their contents. */
  tapStream: Observable<void>;
  onFocus(target: TargetFocus): void;
  /**
   * Runs when the focus starts to open again, after the pulse has come to rest, not at the tap
   * itself.
   */
  onRemoveFocus(): void;
  onClickTarget(target: TargetFocus): void;
  onFinish(): void;
}

type Painter = LightPaint | LightPaintOval | LightPaintRect;

interface Callbacks {
  onFocus(target: TargetFocus): void;
  onRemoveFocus(): void;
  onClickTarget(target: TargetFocus): void;
  onFinish(): void;
  draw(): void;
}

/**
 * The walk over the targets: the focus controller closes the hole onto a target, the pulse
 * controller then breathes it until a tap, and the focus runs back before the next target.
 */
class FocusWalk {
  readonly focus = new AnimationController(FOCUS_MS);
  readonly pulse = new AnimationController(PULSE_MS);
  /**
   * -1 before the first target and again after the finish, which makes painter() return nothing
   * and draw() clear the canvas.
   */
  index = -1;
  centre = { x: 0, y: 0 };
  sizeCircle = 100;
  rect: TargetPosition | undefined;
  focused = false;
  /**
   * Set by a tap; it turns the pulse's next return to 0 into the exit instead of another breath.
   */
  leaving = false;
  /** The shade is out of sight: the pulse waits, and where it was going, to go on from there. */
  private held = false;
  private heldPulseTo: number | undefined;

  constructor(
    private readonly targets: readonly TargetFocus[],
    private readonly paddingFocus: number,
    private readonly callbacks: Callbacks,
  ) {
    this.focus.addListener(() => callbacks.draw());
    this.pulse.addListener(() => callbacks.draw());
    this.focus.addStatusListener((status) => {
      if (status === 'completed') {
        this.focused = true;
        callbacks.onFocus(this.targets[this.index]);
        this.breathe(1);
      } else if (status === 'reverse') {
        callbacks.onRemoveFocus();
      } else if (status === 'dismissed') {
        this.focused = false;
        this.leaving = false;
        this.next();
      }
      callbacks.draw();
    });
    this.pulse.addStatusListener((status) => {
      if (status === 'completed') {
        this.breathe(0);
      } else if (status === 'dismissed') {
        if (this.leaving) {
          // Cleared before the reverse so that progress reads the focus value again. Both readings
          // are 1 at this point, so the hole does not jump.
          this.focused = false;
          this.focus.reverse();
        } else if (this.focused) {
          this.breathe(1);
        }
      }
    });
  }

  /** The pulse's next half, unless the shade is out of sight: then it waits until it is back. */
  private breathe(to: number): void {
    if (this.held) this.heldPulseTo = to;
    else this.pulse.animateTo(to);
  }

  /** The shade left sight (true) or came back (false). */
  hold(held: boolean): void {
    if (held === this.held) return;
    this.held = held;
    if (held) {
      // A pulse already running back after a tap is left alone, so the exit completes even out of
      // sight.
      if (this.pulse.isAnimating && !this.leaving) {
        // Stopping keeps the value and status. A pulse stopped at 0.2 on its way up later needs
        // only the remaining 0.8 × 500 = 400 ms.
        this.heldPulseTo = this.pulse.status === 'forward' ? 1 : 0;
        this.pulse.stop();
      }
      return;
    }
    const to = this.heldPulseTo;
    this.heldPulseTo = undefined;
    if (to !== undefined && this.focused && !this.leaving) this.pulse.animateTo(to);
  }

  /** The value the painters draw with: 0 wide open, 1 on the target; 1.0 to 0.99 while pulsing. */
  get progress(): number {
    if (this.focused) return 1 - 0.01 * easeCurve(this.pulse.value);
    return easeCurve(this.focus.value);
  }

  next(): void {
    // An empty list goes straight to finish(), as -1 < -1 is false. A target without a rectangle
    // also ends the walk.
    if (this.index < this.targets.length - 1) {
      this.index += 1;
      const rect = this.targets[this.index].targetPosition;
      if (rect) {
        this.focused = false;
        this.rect = rect;
        this.centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
        // A 100 × 40 target with padding 10 gives 0.6 × 100 + 10 = 70. Must be set before the draw
        // below, which builds a painter from it.
        this.sizeCircle = 0.6 * (rect.width >= rect.height ? rect.width : rect.height) + this.paddingFocus;
        this.callbacks.draw();
        this.focus.forward();
        return;
      }
    }
    this.finish();
  }

  tap(): void {
    this.leaving = true;
    this.heldPulseTo = undefined;
    // From a pulse of 0.4 this takes 200 ms, and the dismissed status then starts the focus
    // reverse.
    this.pulse.reverse();
    if (this.index >= 0) this.callbacks.onClickTarget(this.targets[this.index]);
  }

  painter(): Painter | undefined {
    if (this.index < 0) return undefined;
    switch (this.targets[this.index]?.shape) {
      case ShapeLightFocus.Circle:
        return new LightPaint(this.progress, this.centre, this.sizeCircle);
      case ShapeLightFocus.Oval:
        return new LightPaintOval(this.progress, this.centre, this.sizeCircle);
      case ShapeLightFocus.RRect:
        return this.rect ? new LightPaintRect(this.progress, this.rect) : undefined;
      default:
        return undefined;
    }
  }

  dispose(): void {
    this.focus.dispose();
    this.pulse.dispose();
  }

  private finish(): void {
    this.index = -1;
    this.callbacks.draw();
    this.callbacks.onFinish();
  }
}

/** The shadow over the whole overlay with the animated hole around the current target, drawn on a canvas. */
export function AnimatedFocusLight({ targets, paddingFocus, tapStream, onFocus, onRemoveFocus, onClickTarget, onFinish }: AnimatedFocusLightProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { size } = useMediaQuery();
  const latest = useRef({ onFocus, onRemoveFocus, onClickTarget, onFinish, size });
  // Has no dependency list, so it runs after each commit and before the passive effects below,
  // which then draw with the new size.
  useLayoutEffect(() => {
    latest.current = { onFocus, onRemoveFocus, onClickTarget, onFinish, size };
  });
  const last = useRef<Painter | undefined>(undefined);
  const walkRef = useRef<FocusWalk | undefined>(undefined);
  const [shade, inSight] = useInSight<HTMLCanvasElement>();
  const heldRef = useRef(false);
  // Kept stable while shade is, since React would otherwise detach and reattach the canvas on each
  // render.
  const canvasRef = useCallback(
    (element: HTMLCanvasElement | null) => {
      canvas.current = element;
      shade(element);
    },
    [shade],
  );

  const draw = useCallback(() => {
    const element = canvas.current;
    const walk = walkRef.current;
    if (!element || !walk) return;
    // Written before the context is requested, so the walk's state can be read from the element
    // even where no 2D context exists.
    element.dataset['step'] = String(walk.index);
    element.dataset['focused'] = String(walk.focused);
    element.dataset['progress'] = walk.progress.toFixed(4);
    const context = element.getContext('2d');
    if (!context) return;
    const { width, height } = latest.current.size;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is in device pixels: 360 × 640 at a ratio of 2 becomes 720 × 1280. Setting either
    // side blanks it, so the last painter is forgotten; otherwise an unchanged progress would skip
    // the repaint.
    if (element.width !== Math.round(width * ratio) || element.height !== Math.round(height * ratio)) {
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
      last.current = undefined;
    }
    const painter = walk.painter();
    if (!painter) {
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, element.width, element.height);
      last.current = undefined;
      return;
    }
    if (!painter.shouldRepaint(last.current)) return;
    last.current = painter;
    // Lets the painters work in logical coordinates whatever the pixel ratio.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(context, width, height);
  }, []);

  // A new targets array restarts the walk from the first target, even if its contents are equal.
  useEffect(() => {
    const walk = new FocusWalk(targets, paddingFocus, {
      onFocus: (target) => latest.current.onFocus(target),
      onRemoveFocus: () => latest.current.onRemoveFocus(),
      onClickTarget: (target) => latest.current.onClickTarget(target),
      onFinish: () => latest.current.onFinish(),
      draw,
    });
    walkRef.current = walk;
    walk.hold(heldRef.current);
    const subscription = tapStream.subscribe(() => walk.tap());
    // The first target once the first frame has been laid out.
    const frame = requestAnimationFrame(() => walk.next());
    return () => {
      // Without this, next() could still run on a disposed walk and, for an empty list, report a
      // finish.
      cancelAnimationFrame(frame);
      subscription.unsubscribe();
      walk.dispose();
      walkRef.current = undefined;
    };
  }, [targets, paddingFocus, tapStream, draw]);

  useEffect(() => {
    // Kept in a ref as well, so that a walk created later starts with the right hold state.
    heldRef.current = !inSight;
    walkRef.current?.hold(!inSight);
  }, [inSight]);

  // A new screen size redraws the shadow at once.
  useEffect(() => {
    last.current = undefined;
    draw();
  }, [size.width, size.height, draw]);

  return <canvas ref={canvasRef} data-focus-light="" style={{ position: 'absolute', inset: 0, width: size.width, height: size.height, display: 'block' }} />;
}
