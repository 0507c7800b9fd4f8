/*
 * Runs the certificate action with a stubbed link and checks which of two screens follows. A link
 * accepted as a web page ends in an iframe with the trimmed address and a true result; the rest
 * end in the pending dialog and false. Each case also checks that the other outcome is absent.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInsuranceRoute } from '../../testing/render_insurance_route';
import { DOCUMENT_PUSH_DELAY_MS, viewECertificate } from './certificate_actions';

// The page is pushed from a timer, so the tests drive the clock themselves.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('viewECertificate', () => {
  // The certificate address goes through the module's one link rule: a web page opens, nothing else does.
  it.each([
    ['an https page', 'https://docs.zuvo.vn/cert/7', 'https://docs.zuvo.vn/cert/7'],
    ['an address with blanks around it', '  https://docs.zuvo.vn/cert/7 \n', 'https://docs.zuvo.vn/cert/7'],
    ['a plain http page', 'http://docs.zuvo.vn/cert/7', 'http://docs.zuvo.vn/cert/7'],
    ['a script', 'javascript:alert(document.cookie)', undefined],
    ['an inline page', 'data:text/html,<script>parent.postMessage(1, "*")</script>', undefined],
    ['a script behind a control character', '\u0001javascript:alert(1)', undefined],
    ['a phone number', 'tel:19001234', undefined],
    ["the module's deep link", 'zuvodriver://insurance', undefined],
    ['a file', 'file:///sdcard/cert.html', undefined],
    ['no address', '', undefined],
  ])('%s: opens %s', async (_label, link, opened) => {
    const { navigator } = renderInsuranceRoute(() => <p>policy</p>);
    let shown: boolean | undefined;
    // The async act lets the link promise settle and the loading dialog close before the result is
    // read.
    await act(async () => {
      shown = await viewECertificate(navigator, () => Promise.resolve(link));
    });
    // Moves past the pause before the push. The refused links wait as long, so a missing iframe
    // there means that no push was scheduled.
    act(() => vi.advanceTimersByTime(DOCUMENT_PUSH_DELAY_MS));
    expect(shown).toBe(opened !== undefined);
    const frame = document.querySelector('iframe');
    if (opened === undefined) {
      expect(frame).toBeNull();
      expect(screen.getByText('Hợp đồng đang chờ cấp')).toBeInTheDocument();
    } else {
      expect(frame?.getAttribute('src')).toBe(opened);
      expect(screen.queryByText('Hợp đồng đang chờ cấp')).toBeNull();
    }
  });
});
