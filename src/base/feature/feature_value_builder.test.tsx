/*
 * Renders FeatureValueBuilder with a real FeatureConfig whose single source answers only when the
 * test says so. This holds the component in its pending state for as long as a test needs, and
 * then lets it go on to the built view.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureConfig } from './feature_config';
import { FeatureFlag } from './feature_flag';
import { FeatureFlagType } from './feature_flag_type';
import { FeatureValueBuilder } from './feature_value_builder';
import type { FeatureConfigSource } from './source/feature_config_source';

const flag = new FeatureFlag({ key: 'profile_helpcenter_homepage', type: FeatureFlagType.bool, defaultValue: true });

/** One source whose answers the case gives by hand. */
function controlledConfig() {
  // Each request to the source queues its resolver here, and answer settles the oldest one. With
  // no request waiting, answer does nothing.
  const answers: ((value: unknown) => void)[] = [];
  const source: FeatureConfigSource = { getValue: vi.fn(() => new Promise((resolve) => answers.push(resolve))) };
  const config = new (class extends FeatureConfig {
    override get features() {
      return [flag];
    }

    override get sources() {
      return [source];
    }
  })();
  // The async act lets the promise chain from the source to the component settle and the state
  // update render before the test goes on.
  return { config, source, answer: (value: unknown) => act(async () => answers.shift()?.(value)) };
}

const show = (value: boolean) => <p>value {String(value)}</p>;

describe('FeatureValueBuilder', () => {
  // The flag's default is true, so 'value false' can come only from the source. It also shows that
  // a false value is not mistaken for a pending one.
  it('shows the loading view until the value is known, then builds with false too', async () => {
    const { config, answer } = controlledConfig();
    render(<FeatureValueBuilder<boolean> config={config} feature={flag} builder={show} loading />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer(false);
    expect(screen.getByText('value false')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The request is kept in the component's state, so a rerender uses the new builder with the
  // value already known.
  it('does not ask again when rebuilt', async () => {
    const { config, source, answer } = controlledConfig();
    const { rerender } = render(<FeatureValueBuilder<boolean> config={config} feature={flag} builder={show} loading />);
    await answer(true);
    rerender(<FeatureValueBuilder<boolean> config={config} feature={flag} builder={(value) => <p>again {String(value)}</p>} loading />);
    expect(screen.getByText('again true')).toBeInTheDocument();
    expect(source.getValue).toHaveBeenCalledTimes(1);
  });

  // The configuration rejects the unknown key without asking its source, and the component
  // swallows that failure, so no value ever arrives.
  it('stays on the loading view for a flag its configuration does not have', async () => {
    const { config } = controlledConfig();
    const unknown = new FeatureFlag({ key: 'unknown_key', type: FeatureFlagType.bool, defaultValue: true });
    render(<FeatureValueBuilder<boolean> config={config} feature={unknown} builder={show} loading />);
    // Gives the rejection time to settle, so the check below doesn't merely see the first render.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows nothing while pending when no loading view is asked for', async () => {
    const { config, answer } = controlledConfig();
    const { container } = render(<FeatureValueBuilder<boolean> config={config} feature={flag} builder={show} loading={false} />);
    expect(container).toBeEmptyDOMElement();
    await answer(true);
    expect(screen.getByText('value true')).toBeInTheDocument();
  });
});
