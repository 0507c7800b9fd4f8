/*
 * Checks the coach mark from showing to finishing, mostly by moving a fake clock and reading the
 * step, focus and progress that the shade writes on its canvas element. Each test starts with a
 * fresh overlay layer; show() inserts a coach mark and runs one frame, after which the timings
 * count from the start of the first focus. The last group checks the oval's hole sizes and the
 * printed form of a target without rendering the walk.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer, OverlayState } from '../../../../base';
import { AlignContent } from './align_content';
import { ContentTarget } from './content_target';
import { getTargetCurrent } from './get_target_current';
import { LightPaintOval } from './light_paint_oval';
import { ShapeLightFocus } from './shape_light_focus';
import { TargetFocus } from './target_focus';
import { TargetPosition } from './target_position';
import { TutorialCoachMark } from './tutorial_coach_mark';
import { TutorialCoachMarkWidget } from './tutorial_coach_mark_widget';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/**
 * At the default place the centre is (70, 320), and the hole size without padding is 0.6 × 100 =
 * 60. The button calls next, so clicking it counts as a tap.
 */
const target = (id: number, left = 20, top = 300) =>
  new TargetFocus(id, new TargetPosition(100, 40, left, top), [new ContentTarget((next) => <button onClick={next}>Tiếp {id}</button>, AlignContent.top)], ShapeLightFocus.Oval);

beforeEach(() => {
  // The animation controller uses frames, a timeout and performance.now() together, so all of them
  // must follow the same fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  // jsdom draws no canvas; the walk still runs and says where it is on the canvas element.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  render(<MediaQuery data={media} child={<OverlayLayer />} />);
});
afterEach(() => vi.useRealTimers());

const light = () => document.querySelector<HTMLCanvasElement>('[data-focus-light]');
const contents = () => document.querySelector<HTMLElement>('[data-tutorial-contents]');
/**
 * The async act lets React apply the updates that the timers cause before the next expectation.
 */
const run = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/** Shows the walk and lets its first frame lay out. */
async function show(targets: TargetFocus[], options: Partial<ConstructorParameters<typeof TutorialCoachMark>[0]> = {}) {
  const coachMark = new TutorialCoachMark({ targets, ...options });
  await act(async () => coachMark.show());
  // One fake frame is 16 ms; the walk takes its first target in that frame.
  await run(16);
  return coachMark;
}

describe('TutorialCoachMark', () => {
  it('closes the hole onto the target in 600 ms, then fades the contents in over 300 ms and pulses every 500 ms', async () => {
    await show([target(1)]);
    expect(light()?.dataset['step']).toBe('0');
    // One millisecond short of the end: a timer finishes the run, so no frame can report the focus
    // early.
    await run(599);
    expect(light()?.dataset['focused']).toBe('false');
    await run(1);
    expect(light()?.dataset).toMatchObject({ focused: 'true', progress: '1.0000' });
    await run(150);
    expect(Number(contents()?.style.opacity)).toBeCloseTo(0.5, 1);
    await run(150);
    expect(contents()?.style.opacity).toBe('1');
    // The pulse reaches 0.99 at the end of its first half.
    await run(200);
    expect(light()?.dataset['progress']).toBe('0.9900');
    await run(500);
    expect(light()?.dataset['progress']).toBe('1.0000');
  });

  it('the pulse waits where it is while the shade is out of sight, and breathes on from there when it is back', async () => {
    await show([target(1)]);
    // About 100 ms into a 500 ms half the pulse stands near 0.2, enough to bring the progress
    // visibly below 1.
    await run(600 + 100);
    const stoppedAt = light()?.dataset['progress'];
    expect(stoppedAt).not.toBe('1.0000');
    const layer = light()!.parentElement!;
    // Making the layer inert is what puts the shade out of sight here.
    layer.setAttribute('inert', '');
    await run(0);
    // The waits add up to 1750 ms, more than three halves of the pulse, so a pulse still running
    // would show.
    for (const ms of [250, 500, 1000]) {
      await run(ms);
      expect(light()?.dataset['progress']).toBe(stoppedAt);
    }
    layer.removeAttribute('inert');
    await run(0);
    // The rest of its first half (it stopped about 100 ms in), then the half back.
    await run(410);
    // The held value is that of the last frame, so slightly more than 400 ms may remain; rounding
    // to four decimals absorbs the difference.
    expect(light()?.dataset['progress']).toBe('0.9900');
    await run(500);
    expect(light()?.dataset['progress']).toBe('1.0000');
  });

  it('a tap calls back with its target at once; the layer goes only after the exit animation; the next of a list moves on', async () => {
    const clicks: unknown[] = [];
    const finish = vi.fn();
    const coachMark = await show([target(1), target(2, 200, 100)], { onClickTarget: (tapped) => clicks.push(tapped.identify), onFinish: finish });
    await run(600);
    // The pulse has only just started and is still at 0, so its way back has no length and the
    // exit starts at once.
    fireEvent.click(document.querySelector('[data-tutorial-target]')!);
    expect(clicks).toEqual([1]);
    // The pulse runs back to rest, then the focus opens again over 600 ms.
    await run(600);
    expect(light()?.dataset['step']).toBe('1');
    expect(getTargetCurrent(coachMark.targets[1])?.left).toBe(200);
    await run(600);
    // This tap goes through the content's button instead of the target and must have the same
    // effect.
    fireEvent.click(document.querySelector('button')!);
    expect(clicks).toEqual([1, 2]);
    // The last target has been tapped, but its exit has not run yet.
    expect(finish).not.toHaveBeenCalled();
    await run(1200);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-tutorial-coach-mark]')).toBeNull();
    expect(coachMark.isShowing).toBe(false);
  });

  // Strict mode sets the effects up, cleans them up and sets them up again, so the tap has to
  // reach the second walk through a new subscription.
  it('still takes taps when its effects run twice, as in React\'s strict mode', async () => {
    const clicks: unknown[] = [];
    render(
      <StrictMode>
        <MediaQuery data={media} child={<TutorialCoachMarkWidget targets={[target(1)]} paddingFocus={0} onClickTarget={(tapped) => clicks.push(tapped.identify)} finish={() => undefined} />} />
      </StrictMode>,
    );
    await run(16 + 600);
    fireEvent.click(document.querySelector('[data-tutorial-target]')!);
    expect(clicks).toEqual([1]);
  });

  it('an empty list finishes after the first frame without a shadow', async () => {
    const finish = vi.fn();
    await show([], { onFinish: finish });
    expect(finish).toHaveBeenCalledTimes(1);
    expect(OverlayState.instance.entries).toHaveLength(0);
  });

  it('show twice inserts one layer; hide when not shown only calls the finish callback', async () => {
    const finish = vi.fn();
    const coachMark = await show([target(1)], { onFinish: finish });
    coachMark.show();
    expect(OverlayState.instance.entries).toHaveLength(1);
    // The first hide removes the layer and calls finish; the second finds nothing shown and calls
    // it again, hence two calls.
    await act(async () => coachMark.hide());
    coachMark.hide();
    expect(finish).toHaveBeenCalledTimes(2);
    expect(OverlayState.instance.entries).toHaveLength(0);
  });

  it('places a top content block with its bottom 0.6 × h above the control\'s centre line', async () => {
    await show([target(1)]);
    await run(600);
    const block = document.querySelector<HTMLElement>('[data-tutorial-content="top"]')!;
    // Halo height 24 plus the space from the centre (y 320) to the bottom of a 640-high screen.
    expect([block.style.left, block.style.bottom, block.style.width]).toEqual(['0px', '344px', '360px']);
  });
});

describe('LightPaintOval', () => {
  it('a 100 × 40 target on a 360 × 640 screen rests as a 132 × 72 hole and grows by up to 14.08 while it pulses', () => {
    const centre = { x: 70, y: 320 };
    // At progress 1 only the hole size is left: 2.2 × 60 = 132 and 1.2 × 60 = 72.
    expect(new LightPaintOval(1, centre, 60).holeSize(360, 640)).toEqual({ width: 132, height: 72 });
    // The larger side adds 640 × 0.01 = 6.4, so the width is 2.2 × 66.4 = 146.08.
    const pulsing = new LightPaintOval(0.99, centre, 60).holeSize(360, 640);
    expect(pulsing.width - 132).toBeCloseTo(14.08, 6);
    expect(new LightPaintOval(0, centre, 60).holeSize(360, 640).width).toBeCloseTo(2.2 * (640 + 60), 6);
  });

  it('prints its records in the toolkit\'s forms', () => {
    // The child prints as a function's source, which may span lines, so the pattern needs the s
    // flag.
    expect(String(target(1))).toMatch(/^TargetFocus\{identify: 1, keyTarget: null, targetPosition: TargetPosition\(Size\(100, 40\), Offset\(20, 300\)\), contents: \[ContentTarget\{align: AlignContent\.top, child: .*\}\], shape: ShapeLightFocus\.Oval\}$/s);
  });
});
