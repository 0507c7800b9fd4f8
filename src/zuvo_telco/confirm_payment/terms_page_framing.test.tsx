import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager, LanguageManager } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { originsOf } from './terms_frame_settings';
import { termsPageFrames } from './terms_page_framing';
import { FlutterWebViewWidget, TelcoTermsAndConditions } from './telco_terms_and_conditions';

const logged = vi.hoisted(() => [] as unknown[]);
vi.mock('../../base', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../base')>()),
  log: (message: unknown) => logged.push(message),
}));

const PAGE = 'https://terms.zuvo.test/telco';
const HERE = 'https://module.zuvo.test';

describe('whether the terms page opens in the module\'s frame', () => {
  it.each<[string, string, string[], boolean]>([
    ['a page of the module\'s own origin', 'https://module.zuvo.test/tnc', [], false],
    ['a page of the module\'s own origin, even when the setting lists it', 'https://module.zuvo.test/tnc', [HERE], false],
    ['a relative address, which lands on the module\'s origin', '/tnc', [HERE], false],
    ['a protocol-relative address of the module', '//module.zuvo.test/tnc', [HERE], false],
    ['a script address', 'javascript:alert(1)', [HERE], false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', [HERE], false],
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

describe('the terms web page', () => {
  afterEach(() => {
    logged.length = 0;
    LanguageManager.ins.setLang('vi');
  });

  function page(url: string) {
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <p>Xác nhận</p> }));
    void navigator.push(new PageRoute({ builder: () => <FlutterWebViewWidget title="Điều kiện & Điều khoản" url={url} /> }));
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }

  const refusals = () => logged.filter((line) => String(line).includes('refused'));

  it('frames a page of another origin, and logs no refusal', () => {
    page(PAGE);
    expect(screen.getByTitle('Điều kiện & Điều khoản')).toHaveAttribute('src', PAGE);
    expect(refusals()).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a page of the module\'s own origin', `${window.location.origin}/tnc?access_token=secret-1`, `${window.location.origin}/tnc`],
    ['a relative address', '/tnc#top', `${window.location.origin}/tnc`],
    ['a protocol-relative address of the module', `//${window.location.host}/tnc`, `${window.location.origin}/tnc`],
    ['a script address', 'javascript:parent.alert(document.cookie)', 'javascript:'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'data:'],
  ])('refuses %s: no frame, a line for the driver, one log line by scheme, host and path, and back still closes it', async (_name, url, shown) => {
    const navigator = page(url);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Không mở được trang này.');
    expect(refusals()).toEqual([`FlutterWebViewWidget: refused ${shown}`]);
    fireEvent.click(screen.getByRole('button', { name: /quay lại|back/i }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('says so in English when the app is in English', () => {
    LanguageManager.ins.setLang('en');
    page('/tnc');
    expect(screen.getByRole('alert')).toHaveTextContent('This page cannot be opened here.');
  });
});
