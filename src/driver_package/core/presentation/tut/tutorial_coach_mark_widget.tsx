import { useEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { Subject } from 'rxjs';
import { useMediaQuery } from '../../../../base';
import { AlignContent } from './align_content';
import { AnimatedFocusLight } from './animated_focus_light';
import { AnimationController } from './animation_controller';
import type { ContentTarget } from './content_target';
import { getTargetCurrent } from './get_target_current';
import type { TargetFocus } from './target_focus';
import styles from './tutorial_coach_mark_widget.module.css';

const FADE_MS = 300;
const CONTENT_PADDING = 20;

export interface TutorialCoachMarkWidgetProps {
  targets: readonly TargetFocus[];
  paddingFocus: number;
  onClickTarget?: (target: TargetFocus) => void;
  finish: () => void;
}

/** Where a content block goes beside the target, by its alignment. */
function placement(content: ContentTarget, target: TargetFocus, screen: { width: number; height: number }, paddingFocus: number): CSSProperties {
  const rect = getTargetCurrent(target);
  if (!rect) return {};
  const cx = rect.left + rect.width / 2;
  const cy = rect.top + rect.height / 2;
  const haloWidth = 0.6 * rect.width + paddingFocus;
  const haloHeight = 0.6 * rect.height + paddingFocus;
  switch (content.align) {
    case AlignContent.bottom:
      return { left: 0, top: cy + haloHeight, width: screen.width };
    case AlignContent.top:
      return { left: 0, bottom: haloHeight + (screen.height - cy), width: screen.width };
    case AlignContent.left:
      return { left: 0, top: cy - rect.height / 2 - haloHeight, width: cx - haloWidth };
    case AlignContent.right:
      return { left: cx + haloWidth, top: cy - rect.height / 2 - haloHeight, width: screen.width - (cx + haloWidth) };
  }
}

/** The overlay's layers: the shadow with its hole, the current target's contents fading in and out, and the taps. */
export function TutorialCoachMarkWidget({ targets, paddingFocus, onClickTarget, finish }: TutorialCoachMarkWidgetProps) {
  const { size } = useMediaQuery();
  const [taps] = useState(() => new Subject<void>());
  const [current, setCurrent] = useState<TargetFocus | undefined>(undefined);
  const content = useRef<HTMLDivElement>(null);
  // The contents' opacity follows the last progress value over 300 ms, drawn without a redraw of the view.
  const fade = useMemo(() => new AnimationController(FADE_MS), []);
  useEffect(() => {
    const apply = () => {
      if (content.current) content.current.style.opacity = String(fade.value);
    };
    fade.addListener(apply);
    fade.addStatusListener(apply);
    apply();
    return () => fade.stop();
  }, [fade]);
  // Not completed when the view goes: a second mount of the same view (React's strict mode runs
  // effects twice) keeps the same stream, and a completed one would take no tap any more.

  const tap = (event?: MouseEvent) => {
    event?.stopPropagation();
    taps.next();
  };
  // A control inside a block takes its own tap, as the innermost tap handler wins.
  const tapBlock = (event: MouseEvent) => {
    event.stopPropagation();
    if ((event.target as Element).closest('button, a, [role="button"]')) return;
    taps.next();
  };
  const rect = getTargetCurrent(current);
  return (
    <div className={styles.overlay} data-tutorial-coach-mark="" onClick={(event) => event.stopPropagation()}>
      <AnimatedFocusLight
        targets={targets}
        paddingFocus={paddingFocus}
        tapStream={taps}
        onFocus={(target) => {
          setCurrent(target);
          fade.animateTo(1);
        }}
        onRemoveFocus={() => fade.animateTo(0)}
        onClickTarget={(target) => onClickTarget?.(target)}
        onFinish={finish}
      />
      <div ref={content} className={styles.contents} data-tutorial-contents="">
        {current &&
          current.contents.map((item, index) => (
            <div key={index} className={styles.content} style={placement(item, current, size, paddingFocus)} onClick={tapBlock} data-tutorial-content={item.align}>
              <div style={{ padding: CONTENT_PADDING }}>{item.child(() => tap())}</div>
            </div>
          ))}
        {rect && (
          <div className={styles.targetArea} style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }} onClick={tap} data-tutorial-target="" />
        )}
      </div>
      {/* The overlay has no skip control. */}
      <div />
    </div>
  );
}
