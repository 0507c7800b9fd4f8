import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useObjectUrl } from './use_object_url';

function Picture({ picture }: { picture?: Blob }) {
  const url = useObjectUrl(picture);
  return <img alt="" src={url} data-testid="picture" />;
}

let made: Blob[];
let revoked: string[];

beforeEach(() => {
  made = [];
  revoked = [];
  // The test document has no object addresses of its own.
  vi.stubGlobal('URL', Object.assign(class extends URL {}, {
    // push returns the new length, so addresses count up from blob:1 and show how many were made.
    createObjectURL: (picture: Blob) => `blob:${made.push(picture)}`,
    revokeObjectURL: (url: string) => void revoked.push(url),
  }));
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Lets effects and already queued promise work finish before the checks.
 */
const flush = () => act(async () => {});
/**
 * Reads the attribute as written; without an address React leaves it out, which gives null.
 */
const shown = () => document.querySelector('[data-testid="picture"]')?.getAttribute('src') ?? null;

describe('useObjectUrl', () => {
  it('makes one address per picture under the development double mount and revokes each once it is no longer drawn', async () => {
    const first = new Blob(['one']);
    const second = new Blob(['two']);
    const view = render(
      <StrictMode>
        <Picture picture={first} />
      </StrictMode>,
    );
    await flush();
    expect(shown()).toBe('blob:1');
    expect({ made: made.length, revoked }).toEqual({ made: 1, revoked: [] });

    // A redraw with the same picture keeps its address.
    view.rerender(
      <StrictMode>
        <Picture picture={first} />
      </StrictMode>,
    );
    await flush();
    expect({ shown: shown(), made: made.length, revoked }).toEqual({ shown: 'blob:1', made: 1, revoked: [] });

    view.rerender(
      <StrictMode>
        <Picture picture={second} />
      </StrictMode>,
    );
    await flush();
    expect({ shown: shown(), revoked }).toEqual({ shown: 'blob:2', revoked: ['blob:1'] });

    view.rerender(
      <StrictMode>
        <Picture />
      </StrictMode>,
    );
    await flush();
    expect({ shown: shown(), revoked }).toEqual({ shown: null, revoked: ['blob:1', 'blob:2'] });

    // The first picture's old address is already revoked, so it gets a third, blob:3, which the
    // unmount must revoke.
    view.rerender(
      <StrictMode>
        <Picture picture={first} />
      </StrictMode>,
    );
    view.unmount();
    await flush();
    expect(revoked).toEqual(['blob:1', 'blob:2', 'blob:3']);
  });
});
