import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { callsOf, mountPages, setupWalletTest } from '../../core/testing/wallet_harness';
import { TopUpScreen } from './top_up_screen';

setupWalletTest();

const PANEL =
  '<p>Xem <a href="zuvodriver://wallet/depositintro">hướng dẫn</a>, <a href="mailto:hotro@zuvo.xyz">thư</a>, <a href="zuvodriver://promo/x">ưu đãi</a>' +
  '<a href="javascript:alert(1)">x</a></p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true">';

describe('TopUpScreen information panel', () => {
  it('shows the server HTML without scripts, and hands each link to the link handler', async () => {
    mountPages(() => TopUpScreen.get(PANEL, true));
    await act(async () => undefined);
    const panel = document.querySelector('[data-top-up-panel]')!;
    expect(panel.querySelector('script')).toBeNull();
    expect(panel.querySelector('img[onerror]')).toBeNull();
    expect(panel.querySelector('a[href^="javascript"]')).toBeNull();

    fireEvent.click(screen.getByText('hướng dẫn'));
    await waitFor(() => expect(callsOf('openWebView')).toHaveLength(1));
    expect(String(callsOf('openWebView')[0][1][1])).toMatch(/^https:\/\/fin-dev\.zuvo\.xyz\/topup_guide\?access_token=/);
    fireEvent.click(screen.getByText('thư'));
    fireEvent.click(screen.getByText('ưu đãi'));
    expect(callsOf('openMail', 'openDeepLink')).toEqual([['openMail', ['mailto:hotro@zuvo.xyz']]]);
  });
});
