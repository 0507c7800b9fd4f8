import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoStepperWidget } from './zuvo_stepper_widget';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

/** The row as a sequence: F finished, C current, D upcoming dot, y yellow and g grey connectors. */
function sequenceOf(container: HTMLElement): string {
  const row = container.firstElementChild;
  if (!row) return '';
  return [...row.children]
    .map((child) => {
      const marker = (child as HTMLElement).dataset.stepMarker;
      if (marker) return { finished: 'F', current: 'C', upcoming: 'D' }[marker];
      return (child as HTMLElement).style.backgroundColor === 'rgb(255, 196, 12)' ? 'y' : 'g';
    })
    .join('');
}

const finish = <span>✓</span>;

describe('ZuvoStepperWidget', () => {
  it.each([
    [4, 0, 'CgDgDgD'],
    [4, 3, 'FyFyFyC'],
    [3, 1, 'FyCgD'],
    [2, 1, 'FyC'],
  ])('%i steps at %i draw %s', (itemCount, currentStep, expected) => {
    const { container } = render(<ZuvoStepperWidget itemCount={itemCount} currentStep={currentStep} dividerWidth={70} finishStep={finish} />);
    expect(sequenceOf(container)).toBe(expected);
    expect(lines).toEqual([]);
  });

  it('draws connectors dividerWidth long and 1 thick', () => {
    const { container } = render(<ZuvoStepperWidget itemCount={2} currentStep={0} dividerWidth={56} finishStep={finish} />);
    expect(container.querySelector('[data-divider]')).toHaveStyle({ width: '56px', height: '1px' });
  });

  it.each([
    [0, 0, 'Warning: empty item count for Stepper in ZuvoStepperWidget'],
    [1, 0, 'Warning: please input value >= 2 for Stepper in ZuvoStepperWidget'],
    [3, 3, 'Warning: currentStep should be less than itemCount in ZuvoStepperWidget'],
    [3, 7, 'Warning: currentStep should be less than itemCount in ZuvoStepperWidget'],
  ])('with %i steps at %i draws nothing and warns', (itemCount, currentStep, warning) => {
    const { container } = render(<ZuvoStepperWidget itemCount={itemCount} currentStep={currentStep} dividerWidth={70} finishStep={finish} />);
    expect(container).toBeEmptyDOMElement();
    expect(lines).toEqual([`DRIVER CORE UI - ${warning}`]);
  });
});
