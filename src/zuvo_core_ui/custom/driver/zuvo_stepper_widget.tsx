import { Fragment, useEffect, type ReactNode } from 'react';
import { argbToCss } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { Utils } from './utils';
import { ZuvoDividerWidget } from './zuvo_divider_widget';

export interface ZuvoStepperWidgetProps {
  itemCount: number;
  /** From 0. */
  currentStep: number;
  /** Length of each connector, used as it is. */
  dividerWidth: number;
  /** The marker of each finished step. */
  finishStep: ReactNode;
  /** The stepper's name for screen readers. */
  ariaLabel?: string;
}

const YELLOW = 0xffffc40c;
const GREY_LINE = 0xffd2d6da;

function warningFor(itemCount: number, currentStep: number): string | null {
  if (itemCount === 0) return 'Warning: empty item count for Stepper in ZuvoStepperWidget';
  if (itemCount === 1) return 'Warning: please input value >= 2 for Stepper in ZuvoStepperWidget';
  if (currentStep >= itemCount) return 'Warning: currentStep should be less than itemCount in ZuvoStepperWidget';
  return null;
}

function CurrentStepMarker() {
  const ring = scaled(13);
  const dot = scaled(7);
  return (
    <span
      data-step-marker="current"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: ring,
        height: ring,
        borderRadius: '50%',
        border: `${scaled(0.5)}px solid ${argbToCss(YELLOW)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ width: dot, height: dot, borderRadius: '50%', backgroundColor: argbToCss(YELLOW) }} />
    </span>
  );
}

/** A row of step markers joined by lines: done, current and still to come. */
export function ZuvoStepperWidget({ itemCount, currentStep, dividerWidth, finishStep, ariaLabel }: ZuvoStepperWidgetProps) {
  useEffect(() => () => Utils.logDispose('ZuvoStepperWidget'), []);
  const warning = warningFor(itemCount, currentStep);
  useEffect(() => {
    if (warning) Utils.logDebug(warning);
  }, [warning]);
  if (warning) return null;

  const connector = (color: number) => <ZuvoDividerWidget width={dividerWidth} height={1} color={color} />;
  const steps: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    const last = i === itemCount - 1;
    if (i < currentStep) {
      steps.push(
        <Fragment key={i}>
          <span data-step-marker="finished" style={{ flex: 'none', display: 'flex' }}>
            {finishStep}
          </span>
          {connector(YELLOW)}
        </Fragment>,
      );
    } else if (i === currentStep) {
      steps.push(
        <Fragment key={i}>
          <CurrentStepMarker />
          {!last && connector(GREY_LINE)}
        </Fragment>,
      );
    } else {
      const dot = scaled(7);
      steps.push(
        <Fragment key={i}>
          <span data-step-marker="upcoming" style={{ flex: 'none', width: dot, height: dot, borderRadius: scaled(3.5), backgroundColor: argbToCss(0xffa6acb6) }} />
          {!last && connector(GREY_LINE)}
        </Fragment>,
      );
    }
  }
  return (
    <div
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={1}
      aria-valuemax={itemCount}
      aria-valuenow={Math.max(0, currentStep) + 1}
      style={{ display: 'flex', alignItems: 'center', padding: 0, margin: 0 }}
    >
      {steps}
    </div>
  );
}
