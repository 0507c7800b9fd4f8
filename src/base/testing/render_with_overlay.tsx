import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { NavigatorView, type Navigator } from '../../platform';
import { OverlayLayer } from '../toast_manager/overlay_layer';
import { MediaQuery, type MediaQueryData } from '../ui/media_query';

/**
 * The navigator's view with the toast overlay above it, as the root view mounts them, on a screen
 * of `media`; in strict mode, as the module runs, when asked.
 */
export function renderWithOverlay(navigator: Navigator, media: MediaQueryData, { strict = false }: { strict?: boolean } = {}) {
  const view = (
    <MediaQuery
      data={media}
      child={
        <>
          <NavigatorView navigator={navigator} />
          <OverlayLayer />
        </>
      }
    />
  );
  return render(strict ? <StrictMode>{view}</StrictMode> : view);
}
