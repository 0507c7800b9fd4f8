import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView, PageRoute } from '../../platform';

/** Renders a screen as a page over a root page; resolves `result` with what the screen pops with. */
export function renderInsuranceRoute(build: () => ReactNode): { navigator: Navigator; result: Promise<unknown> } {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: '/' }, builder: () => <p>root page</p> }));
  const result = navigator.push(new PageRoute({ builder: build }));
  render(<NavigatorView navigator={navigator} />);
  return { navigator, result };
}
