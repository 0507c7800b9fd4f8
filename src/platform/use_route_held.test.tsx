/*
 * Checks the hook through a rendered view: the component turns the boolean into text, so an
 * assertion passes only once React has shown the new value.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute } from './page_route';
import { useRouteHeld } from './use_route_held';

afterEach(cleanup);

function Sender() {
  return <p>{useRouteHeld() ? 'sending' : 'idle'}</p>;
}

describe('useRouteHeld', () => {
  it('follows the route from its first hold to its last release, nested holds counting once', () => {
    const navigator = new Navigator();
    const route = new PageRoute({ builder: () => <Sender /> });
    void navigator.push(route);
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('idle')).toBeInTheDocument();
    let first!: () => void;
    let second!: () => void;
    act(() => {
      // Both holds are open before the first assertion, so releasing one leaves the count at 1 and
      // the text unchanged.
      first = route.holdPop();
      second = route.holdPop();
    });
    expect(screen.getByText('sending')).toBeInTheDocument();
    act(() => first());
    expect(screen.getByText('sending')).toBeInTheDocument();
    act(() => {
      // The repeated call must change nothing: the view still reads idle after it.
      second();
      second();
    });
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('is false outside any route', () => {
    render(<Sender />);
    expect(screen.getByText('idle')).toBeInTheDocument();
  });
});
