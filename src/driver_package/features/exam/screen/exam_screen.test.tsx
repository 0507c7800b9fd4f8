/*
 * Mounts the list page against the fixture gateway and checks what the driver sees next to what
 * was requested. The cases follow the three ways ExamScreen.get can go: the academy list, the
 * onboarding list and the older external tests. Requests are read back by token and host calls
 * from the recorder, so a case can also show that something was not sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { driverTestRequests, setDriverTestScenario } from '../../../../../dev/gateway/fixtures/driver_test_fixtures';
import { mountDriverPage, topLayer } from '../../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../../core/testing/host_call_recorder';
import { setupDriverTestGatewayClient, TEST_TOKEN } from '../../../core/testing/driver_test_gateway_client';
import { lazyExamDetailScreen } from '../../../core/config/lazy_exam_detail_screen';
import { lazyOldExamScreen } from '../../../core/config/lazy_old_exam_screen';
import { ExamScreen } from './exam_screen';

setupDriverTestGatewayClient();
recordHostCalls();

/**
 * Null while the row is not rendered, whatever the cast says, so cases wait for it first.
 */
const row = (id: string) => document.querySelector(`[data-assignment="${id}"]`) as HTMLElement;
/**
 * Only list requests count here; the request of an opened test has another path.
 */
const loads = () => driverTestRequests(TEST_TOKEN).filter((entry) => entry.path === 'academy' || entry.path === 'onboarding');

describe('ExamScreen', () => {
  // The Markdown converter's code is transformed once here, outside any test's time; on a busy
  // machine its first transform can take longer than a test.
  // The test screen and the older list a row or the route opens load here too, not inside a case.
  beforeAll(
    () => Promise.all([import('../../../core/presentation/layout/markdown_to_safe_html'), lazyExamDetailScreen.preload(), lazyOldExamScreen.preload()]),
    60_000,
  );
  // Coming back from the test reloads the list: walked in the browser suite, where the app's route observer runs.
  it('opens a test from its row, with no result reported yet', async () => {
    mountDriverPage(() => ExamScreen.get(true, { type: 3 }));
    await waitFor(() => expect(row('as-301')).not.toBeNull());
    expect(screen.getByText('Học viện tài xế')).toBeInTheDocument();
    expect(within(row('as-301')).getByText('Chưa hoàn thành')).toBeInTheDocument();
    await waitFor(() => expect(row('as-301').querySelector('[data-markdown]')).toHaveTextContent('Bài kiểm tra bắt buộc trước khi nhận chuyến.'));
    // The async act lets the updates set off by the click settle before the page is looked at
    // again.
    await act(async () => fireEvent.click(within(row('as-301')).getByText('Làm Bài')));
    await waitFor(() => expect(topLayer().querySelector('[data-screen="exam_detail"]')).not.toBeNull());
    await waitFor(() => expect(driverTestRequests(TEST_TOKEN).map((entry) => entry.path)).toContain('load'));
    // Opening a test only marks it in the bloc; the event waits for the next successful list load,
    // which has not happened here.
    expect(callsOf('onTracking')).toEqual([]);
    expect(loads()).toHaveLength(1);
  });

  it('shows the onboarding tests under their own title, and the refusal\'s message with a retry', async () => {
    // Fails a single time, so the retry further down gets the list.
    setDriverTestScenario({ scenario: 'failingFlag', path: 'onboarding', times: 1 });
    mountDriverPage(() => ExamScreen.get(true));
    // The title is there before any reply, because the app bar sits outside the part that waits
    // for the network.
    expect(screen.getByText('Làm bài kiểm tra')).toBeInTheDocument();
    const error = await waitFor(() => {
      const view = document.querySelector<HTMLElement>('[data-error-widget]');
      expect(view).toHaveTextContent('Hệ thống đang bận, vui lòng thử lại sau.');
      return view!;
    });
    await act(async () => fireEvent.click(error));
    await waitFor(() => expect(document.querySelectorAll('[data-assignment]')).toHaveLength(5));
    // No type was passed, so the default of 1 goes out.
    expect(Object.fromEntries(loads()[0].query)).toMatchObject({ test_type: '1' });
  });

  it('hands over to the older external tests when asked for neither the new list nor the academy', async () => {
    mountDriverPage(() => ExamScreen.get(false));
    await waitFor(() => expect(document.querySelectorAll('[data-old-exam]')).toHaveLength(3));
    // The exact match also shows that no assignment list was requested on this way.
    expect(driverTestRequests(TEST_TOKEN).map((entry) => entry.path)).toEqual(['oldList']);
  });
});
