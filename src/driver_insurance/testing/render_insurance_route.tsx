import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Navigator, NavigatorView, PageRoute } from '../../platform';

/**
 * Renders a screen as a page over a root page; resolves `result` with what the screen pops with.
 * `strict` renders it under React's development double mount.
 */
export function renderInsuranceRoute(build: () => ReactNode, { strict = false }: { strict?: boolean } = {}): { navigator: Navigator; result: Promise<unknown>; unmount: () => void } {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: '/' }, builder: () => <p>root page</p> }));
  const result = navigator.push(new PageRoute({ builder: build }));
  const tree = <NavigatorView navigator={navigator} />;
  const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { navigator, result, unmount };
}
