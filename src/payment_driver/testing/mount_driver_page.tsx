import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { EDGE_INSETS_ZERO, MediaQuery, ZuvoRouter } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';

/** A navigator with a first page showing `view`, drawn in a phone-sized media query (under StrictMode when asked). */
export function mountDriverPage(view: () => ReactNode, { strict = false } = {}): Navigator {
  const navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver] });
  void navigator.push(new PageRoute({ builder: view }));
  const data = { size: { width: 360, height: 720 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
  const tree = <MediaQuery data={data} child={<NavigatorView navigator={navigator} />} />;
  act(() => void render(strict ? <StrictMode>{tree}</StrictMode> : tree));
  return navigator;
}
