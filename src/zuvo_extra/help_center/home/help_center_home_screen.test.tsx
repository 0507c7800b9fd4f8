/*
 * Renders the home screen inside a real navigator and walks through it as a driver would.
 * newInstance creates its own API services, so the tests replace the methods on the service
 * prototypes instead of passing fakes in. One test follows the tabs and the search, the other a
 * failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoExtraFeatureConfig } from '../../core/feature/zuvo_extra_feature_config';
import { HelpCenterContactContext } from '../contact/model/help_center_contact_context';
import { HelpCenterListingApiService, HelpCenterSearchApiService } from '../core/help_center_api_service';
import { HelpItem, HelpItemType, OpenPageBuilderAction } from '../core/help_item';
import { HelpCenterHomeParams } from '../core/help_center_params';
import { HelpCenterHomeScreen } from './help_center_home_screen';

const item = (id: string, title: string) => new HelpItem('', title, new OpenPageBuilderAction(id));

async function showHome() {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'help_center_home' }, builder: () => HelpCenterHomeScreen.newInstance(new HelpCenterHomeParams(HelpCenterContactContext.defaultContext)) }));
  render(<NavigatorView navigator={navigator} />);
  // Lets pending promises settle inside act, so their state updates are rendered before the test
  // goes on.
  await act(async () => undefined);
  return navigator;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The texts looked up below are the Vietnamese ones.
  LanguageManager.ins.setLang('vi');
  // Answers true for whichever feature is asked, as the contact card is shown only for a true
  // value.
  vi.spyOn(ZuvoExtraFeatureConfig.instance, 'valueAsyncOf').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('HelpCenterHomeScreen', () => {
  it('shows common issues first, switches to services, and its search results close with the field', async () => {
    vi.spyOn(HelpCenterListingApiService.prototype, 'getItemsByType').mockImplementation(async (type) =>
      type === HelpItemType.general ? [item('c1', 'Tài khoản bị khoá')] : [item('s1', 'Xe máy')],
    );
    // The suffix keeps this title distinct from the listed topic, as findByText matches the whole
    // text by default.
    vi.spyOn(HelpCenterSearchApiService.prototype, 'search').mockResolvedValue([item('c1', 'Tài khoản bị khoá (kết quả)')]);
    await showHome();
    expect(await screen.findByText('Tài khoản bị khoá')).toBeDefined();
    fireEvent.click(screen.getByRole('tab', { name: 'Theo dịch vụ' }));
    expect(await screen.findByText('Xe máy')).toBeDefined();
    const field = screen.getByRole('searchbox');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'tài' } });
    expect(await screen.findByText('Tài khoản bị khoá (kết quả)')).toBeDefined();
    fireEvent.blur(field);
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Tài khoản bị khoá (kết quả)')).toBeNull();
    expect(await screen.findByText('Hỗ trợ ngay')).toBeDefined();
  });

  it('a failed tab shows the error view instead of the listing and the contact card; the search stays', async () => {
    vi.spyOn(HelpCenterListingApiService.prototype, 'getItemsByType').mockRejectedValue(new Error('Site not found'));
    await showHome();
    expect(await screen.findByText('Đã có lỗi xảy ra, xin vui lòng thử lại.')).toBeDefined();
    // The feature value is still true here, so the card is missing because of the error and not
    // the feature.
    expect(screen.queryByText('Hỗ trợ ngay')).toBeNull();
    expect(screen.getByRole('searchbox')).toBeDefined();
  });
});
