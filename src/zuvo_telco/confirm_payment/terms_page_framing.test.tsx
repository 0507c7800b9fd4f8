import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { originsOf } from './terms_frame_settings';
import { termsPageFrames } from './terms_page_framing';
import { TelcoTermsAndConditions } from './telco_terms_and_conditions';

const PAGE = 'https://terms.zuvo.test/telco';
const HERE = 'https://module.zuvo.test';

describe('whether the terms page opens in the module\'s frame', () => {
  it.each<[string, string, string[], boolean]>([
    ['a page of the module\'s own origin', 'https://module.zuvo.test/tnc', [], true],
    ['a page of another origin', PAGE, [], false],
    ['a page of an origin known to allow framing', PAGE, ['https://terms.zuvo.test'], true],
    ['the same host on another port', 'https://terms.zuvo.test:8443/telco', ['https://terms.zuvo.test'], false],
    ['the same host over plain http', 'http://terms.zuvo.test/telco', ['https://terms.zuvo.test'], false],
    ['a sub-domain of a listed origin', 'https://evil.terms.zuvo.test/telco', ['https://terms.zuvo.test'], false],
    ['a look-alike host', 'https://terms.zuvo.test.evil.example/telco', ['https://terms.zuvo.test'], false],
    ['no address', 'not a url', [HERE], false],
  ])('%s', (_name, url, frameableOrigins, frames) => {
    expect(termsPageFrames(url, { origin: HERE, frameableOrigins })).toBe(frames);
  });

  it.each<[string, unknown, string[]]>([
    ['absent', undefined, []],
    ['a list with blanks, paths and a trailing slash', ' https://a.zuvo.test/, ,https://b.zuvo.test:8443/x ', ['https://a.zuvo.test', 'https://b.zuvo.test:8443']],
    ['entries that are no web origin', 'javascript:alert(1),terms.zuvo.test,https://ok.zuvo.test', ['https://ok.zuvo.test']],
  ])('reads the setting of frameable origins: %s', (_name, value, origins) => {
    expect(originsOf(value)).toEqual(origins);
  });
});

describe('the terms link', () => {
  afterEach(() => vi.restoreAllMocks());

  function show(frames: boolean) {
    const host = vi.spyOn(ChannelManager.getInstance(), 'actionLoadWebViewNativeScreen').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <TelcoTermsAndConditions tncUrl={PAGE} frames={() => frames} /> }));
    render(<NavigatorView navigator={navigator} />);
    return { host };
  }

  it('opens a page the module may not frame in the host\'s web view, once for a double tap', async () => {
    const { host } = show(false);
    const link = screen.getByRole('button', { name: 'Điều kiện & Điều khoản' });
    fireEvent.click(link);
    fireEvent.click(link);
    await waitFor(() => expect(host).toHaveBeenCalledWith(PAGE, { title: 'Điều kiện & Điều khoản' }));
    expect(host).toHaveBeenCalledTimes(1);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('frames a page it may frame, scripts allowed', async () => {
    const { host } = show(true);
    fireEvent.click(screen.getByRole('button', { name: 'Điều kiện & Điều khoản' }));
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(host).not.toHaveBeenCalled();
  });
});
