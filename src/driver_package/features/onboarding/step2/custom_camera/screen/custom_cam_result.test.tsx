/*
 * Checks that the review of a taken picture shows an object address that has not been revoked, and
 * that none is left once it closes. A counted fake stands in for the browser's address calls and
 * keeps the live addresses in a shared set.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PictureFile } from '../../../../../../platform';
import { CustomCamResult } from './custom_cam_result';

describe('CustomCamResult', () => {
  const live = new Set<string>();
  let serial = 0;
  vi.stubGlobal('URL', Object.assign(URL, {
    createObjectURL: () => {
      const url = `blob:picture-${++serial}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url: string) => live.delete(url),
  }));
  // Empties the shared set so that addresses left by a failed test cannot spoil the next.
  afterEach(() => live.clear());

  it('shows the picture from an address that is still live, also after the development mode\'s extra clean-up', () => {
    const file = new PictureFile('/zuvo/pictures/CAP_1.jpg', new Blob(['jpeg']));
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <CustomCamResult file={file} title="Mặt trước" hints={[]} ratio={0.63} /> }));
    const view = render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    const src = view.container.querySelector('[data-taken-picture]')?.getAttribute('src') ?? '';
    expect(live.has(src)).toBe(true);
    // Leaving the review gives the address back.
    view.unmount();
    // Zero covers every address handed out, not just the one on screen.
    expect(live.size).toBe(0);
  });
});
