/*
 * Checks how route names and arguments become pages, both directly through `RouterManager` and
 * through a navigator that uses it as its route generator. Bad names and refused arguments must
 * still end in a page, never in an exception from the push.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { RouterManager } from './router_manager';

describe('RouterManager', () => {
  // Matching is exact, including case. "constructor" and "__proto__" would find something in a
  // plain object lookup, but the tables are searched by comparing each entry's name.
  it.each(['History', 'histor', 'unknown', '', 'constructor', '__proto__'])('gives no view for %o', (name) => {
    expect(RouterManager.getWidget(name, {})).toBeNull();
  });

  it.each(['/history', 'history', 'his/tory', '/his/tory/'])('routes %o to the "history" entry, as an unnamed page', (name) => {
    // The spy still runs the real lookup and records the name after slashes are stripped:
    // "/his/tory/" arrives as "history".
    const lookup = vi.spyOn(RouterManager, 'getWidget');
    const route = RouterManager.generateRoute({ name, arguments: { action: 'a' } });
    expect(lookup).toHaveBeenCalledWith('history', { action: 'a' });
    expect(route).toBeInstanceOf(PageRoute);
    expect(route.settings.name).toBeUndefined();
  });

  it('shows a blank page for a route it cannot build', () => {
    const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
    const { container } = render(<NavigatorView navigator={navigator} />);
    // The navigator is already mounted, so the push updates the view and needs `act`.
    act(() => void RouterManager.pushNamed(navigator, 'no_such_route', {}));
    expect(container.querySelector('[data-blank-page]')).toBeInTheDocument();
  });

  it('pushes the route error page for a named push whose argument breaks its route', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
    // The reader's error is caught while the route is generated, so the push succeeds with the
    // error page as its route. The log line appears only after rendering, because the page writes
    // it from an effect.
    expect(() => RouterManager.pushNamed(navigator, 'rating', { engagement_id: 'x' })).not.toThrow();
    expect(navigator.routes).toHaveLength(1);
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByRole('alert')).toHaveAttribute('data-route-error', 'rating');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('route refused: rating: '));
  });

  it('pushes "/" followed by the name and resolves with the route result', async () => {
    const names: Array<string | undefined> = [];
    const navigator = new Navigator({
      onGenerateRoute: (settings) => {
        names.push(settings.name);
        return RouterManager.generateRoute(settings);
      },
    });
    const result = RouterManager.pushNamed<string>(navigator, 'onboard_step2', { title: 'T' });
    // The generator receives the name with its leading slash; `generateRoute` removes it before
    // the lookup.
    expect(names).toEqual(['/onboard_step2']);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });
});
