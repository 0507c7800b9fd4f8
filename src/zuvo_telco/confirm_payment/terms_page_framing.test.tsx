import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { refusesFraming, termsPageRefusesFraming } from './terms_page_framing';
import { TelcoTermsAndConditions } from './telco_terms_and_conditions';

const PAGE = 'https://terms.zuvo.test/telco';
const HERE = 'https://module.zuvo.test';

describe('whether the terms page may be framed here', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['no header', {}, false],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, true],
    ['X-Frame-Options SAMEORIGIN on another origin', { 'x-frame-options': 'sameorigin' }, true],
    ['frame-ancestors none', { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, true],
    ['frame-ancestors self on another origin', { 'content-security-policy': "frame-ancestors 'self'" }, true],
    ['frame-ancestors naming this origin', { 'content-security-policy': 'frame-ancestors https://module.zuvo.test' }, false],
    ['frame-ancestors with a wildcard host', { 'content-security-policy': 'frame-ancestors https://*.zuvo.test' }, false],
    ['frame-ancestors with the scheme only', { 'content-security-policy': 'frame-ancestors https:' }, false],
    ['frame-ancestors naming another host', { 'content-security-policy': 'frame-ancestors https://partner.example' }, true],
    ['frame-ancestors on another port', { 'content-security-policy': 'frame-ancestors https://module.zuvo.test:8443' }, true],
    ['frame-ancestors allowing, over X-Frame-Options DENY', { 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' }, false],
    ['a second policy that refuses', { 'content-security-policy': 'frame-ancestors *, frame-ancestors https://partner.example' }, true],
    ['a policy without frame-ancestors', { 'content-security-policy': "script-src 'self'" }, false],
  ])('%s', (_name, headers, refused) => {
    expect(refusesFraming(new Headers(headers), PAGE, HERE)).toBe(refused);
  });

  it.each<[string, typeof fetch, boolean]>([
    ['a refusing reply', async () => new Response('', { headers: { 'x-frame-options': 'DENY' } }), true],
    ['an allowing reply', async () => new Response(''), false],
    // Unknown: the frame stays the way in, as it always was.
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('asks the page itself: %s', async (_name, fetchPage, refused) => {
    await expect(termsPageRefusesFraming(PAGE, { origin: HERE, fetchPage })).resolves.toBe(refused);
  });
});

describe('the terms link', () => {
  afterEach(() => vi.restoreAllMocks());

  function show(refused: boolean) {
    const host = vi.spyOn(ChannelManager.getInstance(), 'actionLoadWebViewNativeScreen').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <TelcoTermsAndConditions tncUrl={PAGE} refusesFraming={async () => refused} /> }));
    render(<NavigatorView navigator={navigator} />);
    return { host };
  }

  it('opens a page that refuses to be framed in the host\'s web view', async () => {
    const { host } = show(true);
    fireEvent.click(screen.getByRole('button', { name: 'Điều kiện & Điều khoản' }));
    await waitFor(() => expect(host).toHaveBeenCalledWith(PAGE, { title: 'Điều kiện & Điều khoản' }));
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('frames any other page, scripts allowed', async () => {
    const { host } = show(false);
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
