/*
 * Checks when the call log button is drawn and where it leads. Each test puts a flavour into
 * ZuvoDomain and, where the case has a call, a configuration into the CallManager singleton, and
 * only then mounts the button, because both are read while it renders. The button sits on a page
 * of a Navigator, so a click can push the log above it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, ZuvoDomain } from '../../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { CallManager } from '../../core/call_manager';
import { ConfigData } from '../../core/model/config_data';
import { CallLogButton } from './call_log_button';

function mount() {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <CallLogButton /> }));
  render(<MediaQuery data={{ size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

/**
 * The query form returns null when no button is drawn, so the hidden cases can use it too.
 */
const gear = () => screen.queryByRole('button', { name: 'Call log' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The app flavour is static and would otherwise carry over into the next test.
afterEach(() => {
  ZuvoDomain.init('prod');
  vi.restoreAllMocks();
});

describe('CallLogButton', () => {
  it.each<[string, Record<string, unknown> | undefined, string | null, boolean]>([
    ['a production call', { flavor: 'PROD' }, 'staging', false],
    ['a staging call in a production app', { flavor: 'staging' }, 'prod', false],
    ['a staging call in a QA app', { flavor: 'staging' }, 'QA', true],
    // The configuration reads a missing flavour as production.
    ['a call without a flavour in a dev app', {}, 'dev', false],
    ['no call yet and no app flavour', undefined, null, true],
    ['no call yet in a production app, any letter case', undefined, 'Prod', false],
  ])('with %s', (_case, config, appFlavor, shown) => {
    // The "no call yet" rows leave the manager untouched, so they count on it holding no
    // configuration.
    if (config) CallManager.instance.configData = ConfigData.fromJson(config, 'call_trip');
    ZuvoDomain.init(appFlavor);
    mount();
    expect(gear() !== null).toBe(shown);
  });

  it('opens the call log as a new page above the call', () => {
    CallManager.instance.configData = ConfigData.fromJson({ flavor: 'staging' }, 'call_trip');
    ZuvoDomain.init('staging');
    const navigator = mount();
    fireEvent.click(gear()!);
    expect(screen.getByText('Free call info')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
  });
});
