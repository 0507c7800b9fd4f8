/*
 * Plays the whole exam screen against a simulated gateway, from the welcome page to answers, video
 * and failures. Each case mounts the page, presses through it as a driver would and reads the
 * result from data attributes and visible text. The gateway records its requests, which lets a
 * case prove that a step sent nothing. Scenarios and replaced handlers make a chosen request fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { driverTestRequests, setDriverTestScenario } from '../../../../../dev/gateway/fixtures/driver_test_fixtures';
import { mountDriverPage, topLayer } from '../../../core/testing/driver_gateway_client';
import { setupDriverTestGatewayClient, TEST_TOKEN } from '../../../core/testing/driver_test_gateway_client';
import { stubVideoPlayer } from '../video/stub_video_player';
import { setVideoPlayerFacility } from '../video/video_player_facility';
import { ExamDetailScreen } from './exam_detail_screen';

/**
 * Kept in a constant because the refused-answer cases replace one of its handlers in the middle of
 * a test.
 */
const server = setupDriverTestGatewayClient();

// Set before each mount, since the screen makes its players through this facility; the stub shows
// its video id and playing state as attributes.
beforeEach(() => setVideoPlayerFacility(stubVideoPlayer));

const paths = () => driverTestRequests(TEST_TOKEN).map((entry) => entry.path);
/**
 * Looked up afresh at each call, because pages change between presses, and only in the top layer,
 * so a covered page's button is not taken.
 */
const next = () => topLayer().querySelector('[data-next-button] button') as HTMLElement;

/** The element once it is there. */
const found = (selector: string, root: ParentNode = document) =>
  waitFor(() => {
    const element = root.querySelector<HTMLElement>(selector);
    // Throwing is what makes waitFor try again; if the time runs out, the message names the
    // missing selector.
    if (!element) throw new Error(`no ${selector} yet`);
    return element;
  });

async function press() {
  // The async act lets the updates that follow the click settle before the test reads the page.
  await act(async () => fireEvent.click(next()));
}

describe('ExamDetailScreen', () => {
  it('shows the welcome page under the test name, then the content page with its video, then a question whose options mark on tap', async () => {
    mountDriverPage(() => ExamDetailScreen.get('as-301'));
    await screen.findByText('Chào mừng bác tài');
    expect(screen.getAllByText('An toàn giao thông và ứng xử với khách').length).toBeGreaterThan(0);
    expect(next()).toHaveTextContent('Bắt đầu làm bài');
    await press();
    await waitFor(() => expect(document.querySelector('[data-exam-page="question"]')).not.toBeNull());
    expect(document.querySelector('[data-video-player="stub"]')).toHaveAttribute('data-video-id', 'Zuvo0000001');
    // The content page is not a question itself, yet the order never reads below 1.
    expect(document.querySelector('[data-question-order]')).toHaveTextContent('Câu hỏi 1/3');
    // The content page moves on without a request.
    await press();
    await waitFor(() => expect(document.querySelector('[data-option="0"]')).not.toBeNull());
    expect(paths()).toEqual(['load', 'start']);
    const second = document.querySelector('[data-option="1"]') as HTMLElement;
    await act(async () => fireEvent.click(second));
    expect(second).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelector('[data-option="0"]')).toHaveAttribute('aria-pressed', 'false');
    // Choosing an option is local: the list is unchanged from before the tap, as the answer is
    // sent only by the next button.
    expect(paths()).toEqual(['load', 'start']);
  });

  it('pauses the inline video for its full-screen page, which plays it from the start and closes back to the question', async () => {
    mountDriverPage(() => ExamDetailScreen.get('as-301'));
    await screen.findByText('Chào mừng bác tài');
    await press();
    const inline = await found('[data-inline-video] [data-video-player="stub"]');
    // Started first, so that the check after opening the full-screen page shows a real pause and
    // not a player that never ran.
    await act(async () => fireEvent.click(within(inline).getByText('Phát')));
    expect(inline).toHaveAttribute('data-playing', 'true');
    await act(async () => fireEvent.click(screen.getByLabelText('Toàn màn hình')));
    expect(inline).not.toHaveAttribute('data-playing');
    // Searched in the top layer, because the inline player stays mounted underneath and matches
    // the same stub selector.
    const full = await found('[data-screen="video_full_screen"]', topLayer());
    expect(full.querySelector('[data-video-player="stub"]')).toHaveAttribute('data-playing', 'true');
    expect(full.querySelector('[data-video-title]')).toHaveTextContent('Video Zuvo0000001');
    await act(async () => fireEvent.click(within(full).getByLabelText('Đóng')));
    await waitFor(() => expect(document.querySelector('[data-screen="video_full_screen"]')).toBeNull());
    // Closing does not resume the inline video; it stays paused until the driver plays it.
    expect(document.querySelector('[data-inline-video] [data-video-player="stub"]')).not.toHaveAttribute('data-playing');
  });

  it('shows the error view with its message and the plain title when the load passes without an assignment; nothing reloads', async () => {
    setDriverTestScenario({ scenario: 'noAssignment', path: 'load' });
    mountDriverPage(() => ExamDetailScreen.get('as-301'));
    await screen.findByText('Không tìm thấy bài kiểm tra. Vui lòng quay lại sau.');
    expect(document.querySelector('[data-screen="exam_detail"]')).toHaveTextContent('Bài kiểm tra');
    // A failed load belongs in the page itself, not in a dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    // A single entry proves that the error view did not load again by itself.
    expect(paths()).toEqual(['load']);
  });

  it.each<[string, unknown, string]>([
    // A refusal's words stay, without their markup and picture; a refusal without words is one all the same.
    ['markup', '<b>Câu trả lời</b> đã hết hạn<img src=x onerror=alert(1)>', 'Câu trả lời đã hết hạn'],
    ['markup without words', '<img src=x onerror=alert(1)>', 'Yêu cầu của bạn không được chấp nhận.'],
    ['the text "null"', 'null', 'Yêu cầu của bạn không được chấp nhận.'],
    ['a plain reason', 'Câu trả lời chưa được ghi nhận', 'Câu trả lời chưa được ghi nhận'],
  ])('a refused answer whose message is %s shows only the module\u2019s own words or plain text', async (_case, message, shown) => {
    // The test needs to jump past the tap guard, yet the waiting helpers still need time to pass,
    // so the fake clock also advances with the real one.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    mountDriverPage(() => ExamDetailScreen.get('as-301'));
    await screen.findByText('Chào mừng bác tài');
    await press();
    await waitFor(() => expect(document.querySelector('[data-exam-page="question"]')).not.toBeNull());
    // The first press started the test on its content page; this one turns to the question without
    // a request.
    await press();
    const option = await found('[data-option="1"]');
    await act(async () => fireEvent.click(option));
    // Replaced only now, after load and start have passed, so that the answer alone is refused.
    server.use(http.post('*/public/assignments/*/answer', () => HttpResponse.json({ flag: 144, code: 144, message })));
    // Past the button's tap guard.
    await act(async () => vi.advanceTimersByTimeAsync(600));
    await press();
    const dialog = await screen.findByText(shown);
    expect(dialog).toBeInTheDocument();
    // Looks at the whole top layer, not just the matched text, so markup or a literal null beside
    // the message would fail too.
    expect(topLayer().textContent).not.toMatch(/<b>|<img|\bnull\b/);
  });
});
