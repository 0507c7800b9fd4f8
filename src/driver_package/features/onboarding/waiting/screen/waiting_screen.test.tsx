/*
 * Mounts the whole waiting screen against the fixture gateway and checks two things: how tabs are
 * built and kept, and that the training entry opens the test list. The setup replaces the
 * browser's IntersectionObserver and preloads the lazy screens, so the cases depend on neither
 * scrolling nor code loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDriverTestGateway } from '../../../../../../dev/gateway/fixtures/driver_test_fixtures';
import { resetInboxGateway } from '../../../../../../dev/gateway/fixtures/inbox_fixtures';
import { resetServiceMenuGateway } from '../../../../../../dev/gateway/fixtures/service_menu_fixtures';
import { resetSignupGateway } from '../../../../../../dev/gateway/fixtures/signup_fixtures';
import { lazyExamScreen } from '../../../../core/config/lazy_exam_screen';
import { lazyInboxScreen } from '../../../../core/config/lazy_inbox_screen';
import { lazyServiceScreen } from '../../../../core/config/lazy_service_screen';
import { mountDriverPage, setupDriverGatewayClient, topLayer } from '../../../../core/testing/driver_gateway_client';
import { recordHostCalls } from '../../../../core/testing/host_call_recorder';
import { WaitingScreen } from './waiting_screen';

const TOKEN = 'waiting-home-unit';
// The callback resets all four fixtures these screens draw on, so that one case does not inherit
// gateway state from another.
setupDriverGatewayClient(TOKEN, () => {
  resetSignupGateway();
  resetInboxGateway();
  resetServiceMenuGateway();
  resetDriverTestGateway();
});
recordHostCalls();

// The inbox asks for its next page when its last row comes into view; here no row ever does.
class QuietObserver {
  observe() {}
  disconnect() {}
}
// The screens' code is on hand, as the home's own preload leaves it on a device, and loads before the cases' clocks start.
beforeAll(() => Promise.all([lazyServiceScreen.preload(), lazyInboxScreen.preload(), lazyExamScreen.preload()]));
// The stub is set for each case because the afterEach below removes all stubbed globals again.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', QuietObserver);
});
afterEach(() => void vi.unstubAllGlobals());

/**
 * The slot of a page is in the document even before the page is built, so the lookup works for
 * empty slots too.
 */
const page = (index: number) => document.querySelector<HTMLElement>(`[data-waiting-page="${index}"]`)!;
/**
 * The search is limited to the bar because a label such as 'Dịch vụ' also serves as the app bar's
 * title.
 */
const tab = (name: string) => within(document.querySelector<HTMLElement>('nav')!).getByRole('button', { name });

describe('WaitingScreen', () => {
  it('builds the services and inbox tabs when first shown and keeps them while another tab shows', async () => {
    mountDriverPage(() => WaitingScreen.get());
    await screen.findByText('Xem hướng dẫn Đào tạo tài xế');
    // Only page 0 starts in the built set, so slots 1 and 2 exist but hold nothing.
    expect(page(1)).toBeEmptyDOMElement();
    expect(page(2)).toBeEmptyDOMElement();

    await act(async () => fireEvent.click(tab('Dịch vụ')));
    await waitFor(() => expect(within(page(1)).getByText('Dịch vụ của tôi')).toBeInTheDocument());
    // The DOM node itself is kept for the comparison at the end. A page that was unmounted and
    // built again would show the same text but be a different node, and toBe would fail.
    const services = page(1).firstElementChild;

    await act(async () => fireEvent.click(tab('Hộp thư')));
    await waitFor(() => expect(within(page(2)).getAllByText('Chương trình Tài xế 5 sao tháng 12')[0]).toBeInTheDocument());

    await act(async () => fireEvent.click(tab('Dịch vụ')));
    expect(page(1).firstElementChild).toBe(services);
  });

  it('opens the test list from the training entry', async () => {
    mountDriverPage(() => WaitingScreen.get());
    await act(async () => fireEvent.click(await screen.findByText('Xem hướng dẫn Đào tạo tài xế')));
    // The test list is pushed as a page over the home, so it is looked for in the top layer.
    await waitFor(() => expect(within(topLayer()).getByText('Làm bài kiểm tra')).toBeInTheDocument());
  });
});
