/*
 * Measures how often a refused route is logged when the host opens the rating route, with and
 * without StrictMode and with the view shown or not. The four combinations each start a fresh
 * module and print their count.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { NavigatorView } from '../platform';
import { setFlutterViewVisible } from './is_flutter_view_visible';
import { startWithFakeHost } from './testing/fake_driver_host';

let app: ReturnType<typeof startWithFakeHost>;
beforeEach(() => {
  // Silences the log but still records it, and is set before the start so that nothing logged
  // there is missed.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = startWithFakeHost();
});
for (const strict of [false, true]) for (const visible of [false, true]) it(`strict ${strict} visible ${visible}`, async () => {
  render(strict ? <StrictMode><NavigatorView navigator={app.navigator} /></StrictMode> : <NavigatorView navigator={app.navigator} />);
  await act(() => app.flush());
  if (visible) await act(async () => { await app.send('flutterViewVisible', true); });
  await act(async () => { await app.send('navigateChannel', { action: 'rating', arguments: { engagement_id: 'x' } }); });
  await act(() => app.flush());
  const lines = (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls.filter((c) => String(c[0]).startsWith('route refused'));
  // Written straight to stdout, since console.log is replaced for the test.
  process.stdout.write(`strict=${strict} visible=${visible} lines=${lines.length}\n`);
  expect(true).toBe(true);
});
