import { useState, type ReactNode } from 'react';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import { ScreenFrame } from './screen_frame';

export interface ViewerScreenFrameProps {
  /** The home page's buttons: a label and the screen it opens. */
  screens: [label: string, build: () => ReactNode][];
  /** Open the first screen at once, over the home page. */
  openFirst?: boolean;
}

/** A phone screen whose home page opens full screens; their back arrows come back to it. */
export function ViewerScreenFrame({ screens, openFirst = true }: ViewerScreenFrameProps) {
  const [navigator] = useState(() => {
    const created = new Navigator();
    const open = (build: () => ReactNode) => void created.push(new PageRoute({ settings: { name: 'viewer' }, builder: build }));
    created.push(
      new PageRoute({
        settings: { name: 'home' },
        builder: () => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
            {screens.map(([label, build]) => (
              <button key={label} type="button" onClick={() => open(build)}>
                {label}
              </button>
            ))}
          </div>
        ),
      }),
    );
    if (openFirst && screens.length > 0) open(screens[0][1]);
    return created;
  });
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
