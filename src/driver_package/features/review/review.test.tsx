/*
 * Exercises the review list at two levels. The holder tests drive a ReviewBloc over a fake service
 * whose promises the test resolves itself, so paging, failures and retries run in a chosen order
 * and are checked as a list of short event names. The page tests mount the real screen against the
 * sample gateway and check both the requests it received and the elements drawn. There a footer
 * that is still on show triggers the next page, so no test asks for page two by hand.
 */
import type { AxiosResponse } from 'axios';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { failureMessage, FailureKind } from '../../../base';
import { performanceRequests, resetPerformanceGateway, setPerformanceSetting } from '../../../../dev/gateway/fixtures/performance_fixtures';
import { NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import { defaultRequestParams } from '../../core/network/default_request_params';
import { mountDriverPage, setupDriverGatewayClient, topLayer } from '../../core/testing/driver_gateway_client';
import { StreamError } from '../../core/util/stream_error';
import { ReviewModel } from './model/review_model';
import { REVIEW_EMPTY_TEXT, ReviewBloc, type ReviewEvent } from './review_bloc';
import { ReviewScreen } from './review_screen';
import type { ReviewResult, ReviewService } from './review_service';

/**
 * The same token picks out this file's requests and its scenario at the gateway, so the setup and
 * the later lookups must share it.
 */
const TOKEN = 'review-token';
setupDriverGatewayClient(TOKEN, resetPerformanceGateway);

/**
 * Records each request's offset together with the resolver of its promise. A request stays open
 * until the test calls `answer`, and entries stand in the order the requests were made.
 */
function fakeService() {
  const calls: Array<{ offset: number; answer: (result: ReviewResult) => void }> = [];
  const service = {
    getReviews: (offset: number) => new Promise<ReviewResult>((resolve) => calls.push({ offset, answer: resolve })),
  } as unknown as ReviewService;
  return { service, calls };
}

/**
 * Builds a good reply with `count` reviews numbered on from `from`: page(3, 10) holds d10, d11 and
 * d12. The summary is spread after the defaults, so it can replace any of them, but before `data`,
 * so it can't replace the rows.
 */
const page = (count: number, from = 0, summary: Record<string, unknown> = {}) =>
  ({
    status: 200,
    data: { flag: 143, period: 'p', avg_rating: '4.85', total_trip: 5, number_rating_received: 40, total_rating: 12, ...summary, data: Array.from({ length: count }, (_, i) => ({ date: `d${from + i}`, rating: 5, feedback: `f${from + i}`, is_bold: false })) },
  }) as AxiosResponse;

/**
 * The null test has to come first, since the last line reads a property of the event and would
 * throw on null.
 */
function described(event: ReviewEvent): string {
  if (event === null) return 'loading';
  if (event instanceof ReviewModel) return 'list';
  return `error ${((event as StreamError).error as NetworkStatusModelEntity).message ?? ''}`;
}

/**
 * Subscribes before any load. The stream is a plain Subject that replays nothing, and "loading" is
 * sent synchronously inside loadData, so a later subscriber would miss it.
 */
function holder() {
  const { service, calls } = fakeService();
  const bloc = new ReviewBloc(service);
  const events: string[] = [];
  bloc.reviewStream.subscribe((event) => events.push(described(event)));
  return { bloc, calls, events };
}

/**
 * Resolving the promise only schedules the rest of loadData. Waiting for the loading flag to drop
 * makes sure the events and the list are final before the test goes on, and that the next loadData
 * isn't ignored.
 */
async function answer(bloc: ReviewBloc, calls: ReturnType<typeof fakeService>['calls'], index: number, result: ReviewResult) {
  calls[index].answer(result);
  await waitFor(() => expect(bloc.isLoading).toBe(false));
}

describe('ReviewBloc', () => {
  it('pages 10 then 3, keeps the first page summary, and stops asking after a short page', async () => {
    const { bloc, calls, events } = holder();
    void bloc.loadData(true);
    // One request at a time: a call while one runs is dropped, not queued.
    void bloc.loadData(false);
    // No wait is needed here: loadData runs synchronously up to its first await, so the service
    // has been called by the time it returns.
    expect(calls.map((call) => call.offset)).toEqual([0]);
    await answer(bloc, calls, 0, page(10));
    // Ten reviews fill a page, so more may follow; the three of the next answer are fewer than ten
    // and end the list.
    expect(bloc.isEnd).toBe(false);
    void bloc.loadData(false);
    // The second page carries a different summary on purpose: 1.0 and 99 must not show up in the
    // values checked below.
    await answer(bloc, calls, 1, page(3, 10, { avg_rating: '1.0', total_trip: 99 }));
    expect(calls.map((call) => call.offset)).toEqual([0, 10]);
    expect(bloc.isEnd).toBe(true);
    expect(bloc.reviews.map((review) => review.date)).toEqual(Array.from({ length: 13 }, (_, i) => `d${i}`));
    expect([bloc.avgText(), bloc.totalTrip(), bloc.totalRate()]).toEqual(['4.85', 5, 40]);
    expect(bloc.isLastItem(bloc.reviews[12])).toBe(true);
    // Seven header rows come before the reviews, so row 7 is index 0.
    expect(bloc.getItem(7)).toBe(bloc.reviews[0]);
    // "loading" appears once only, because a next page doesn't announce itself; the list stays up
    // while it is fetched.
    expect(events).toEqual(['loading', 'list', 'list']);
  });

  it.each<[string, ReviewResult, string]>([
    ['a failing flag', { status: 200, data: { flag: 140, message: 'Không tải được đánh giá' } } as AxiosResponse, 'error Không tải được đánh giá'],
    // 143 as text fails the number test, and a flag that is no number cannot be read as a status.
    ['flag 143 as text', { status: 200, data: { flag: '143', message: 'x' } } as AxiosResponse, 'error Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
    ['a transport failure', new ServerException(), `error ${defaultErrorMessage}`],
    ['a body that is no object', { status: 200, data: 'oops' } as AxiosResponse, `error ${failureMessage(FailureKind.unreadable)}`],
    // Pages the reader refuses end in the error view rather than in the loading view for good.
    ['a page without "data"', { status: 200, data: { flag: 143 } } as AxiosResponse, 'error Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
    ['a numeric "avg_rating"', { status: 200, data: { flag: 143, avg_rating: 4.8, data: [] } } as AxiosResponse, 'error Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
  ])('on the first page, %s shows %s', async (_case, result, shown) => {
    const { bloc, calls, events } = holder();
    void bloc.loadData(true);
    await answer(bloc, calls, 0, result);
    // Exactly two events: each failure is reported once, and no list event slips out before it.
    expect(events).toEqual(['loading', shown]);
  });

  it('replaces the list by the error view when a next page fails; the retry starts from the first page', async () => {
    const { bloc, calls, events } = holder();
    void bloc.loadData(true);
    await answer(bloc, calls, 0, page(10));
    void bloc.loadData(false);
    await answer(bloc, calls, 1, new ServerException());
    void bloc.loadData(true);
    await answer(bloc, calls, 2, page(2));
    // The third offset is 0 although ten reviews were still held after the failure, because a
    // refresh ignores the current length.
    expect(calls.map((call) => call.offset)).toEqual([0, 10, 0]);
    expect(events).toEqual(['loading', 'list', `error ${defaultErrorMessage}`, 'loading', 'list']);
    // Two and not twelve: the refreshed page takes the place of the ten old reviews instead of
    // being added to them.
    expect(bloc.reviews).toHaveLength(2);
  });

  it.each([
    [undefined, REVIEW_EMPTY_TEXT],
    ['', REVIEW_EMPTY_TEXT],
    ['Chưa có đánh giá', 'Chưa có đánh giá'],
  ])('with "rating_empty_text" %o says %s', async (text, shown) => {
    const { bloc, calls } = holder();
    void bloc.loadData(true);
    // For undefined the key is left out of the reply altogether, which tests a missing text rather
    // than one sent with a value.
    await answer(bloc, calls, 0, page(0, 0, text === undefined ? {} : { rating_empty_text: text }));
    expect(bloc.getEmptyText()).toBe(shown);
  });
});

describe('the review page', () => {
  it('posts JSON pages of 10 at offsets 0 and 10, shows every review and the summary of the first', async () => {
    mountDriverPage(() => ReviewScreen.newInstance());
    expect(await screen.findByText('Tài xế thân thiện, chạy xe cẩn thận. (#1)')).toBeInTheDocument();
    // The "end" footer is drawn only after the short second page has arrived, so this wait covers
    // both requests. Finding the first review alone would prove just page one.
    await waitFor(() => expect(topLayer().querySelector('[data-review-footer="end"]')).not.toBeNull());
    const sent = performanceRequests(TOKEN).review;
    expect(sent.map((request) => (request.body as Record<string, unknown>)['offset'])).toEqual([0, 10]);
    expect(sent[0].contentType).toBe('application/json; charset=utf-8');
    expect(sent[0].body).toEqual({ ...defaultRequestParams(), limit: 10, offset: 0 });
    const items = [...topLayer().querySelectorAll('[data-review-item]')];
    // Ten from the first page and three from the second.
    expect(items).toHaveLength(13);
    expect(screen.getByText('20/12/2026 - 26/12/2026')).toBeInTheDocument();
    expect(within(topLayer().querySelector('[data-review-summary]') as HTMLElement).getByText('4.85')).toBeInTheDocument();
    // 12 is the reply's total_rating and 40 its number_rating_received; neither is the count of
    // the 13 rows drawn.
    expect(topLayer().querySelector('[data-review-count]')?.textContent).toBe('12/40 đánh giá');
    // The fourth review is rated 3.5: three full stars, a half and an empty one.
    expect([...items[3].querySelectorAll('[data-star]')].map((star) => star.getAttribute('data-star'))).toEqual(['full', 'full', 'full', 'half', 'empty']);
    // Only the last review has no divider under it.
    expect(items.map((item) => item.querySelector('[data-divider]') !== null)).toEqual([...Array<boolean>(12).fill(true), false]);
  });

  it('says so when there are no reviews', async () => {
    // Must be set before mounting, since opening the page already sends the first request.
    setPerformanceSetting({ session: TOKEN, scenario: 'empty', path: 'review' });
    mountDriverPage(() => ReviewScreen.newInstance());
    expect(await screen.findByText(REVIEW_EMPTY_TEXT)).toBeInTheDocument();
    // An empty first page is shorter than ten, so it is also the last one and the footer asks for
    // nothing more.
    expect(performanceRequests(TOKEN).review).toHaveLength(1);
  });

  it('opens the tips page, pictures left, right, left, right, left', async () => {
    mountDriverPage(() => ReviewScreen.newInstance());
    await userEvent.click(await screen.findByText('Xem thêm'));
    expect(await screen.findByText('Tài xế có biết')).toBeInTheDocument();
    // Looked up after the tips title has appeared, because topLayer has to be the newly opened
    // page and not the review page beneath it.
    const tips = [...topLayer().querySelectorAll('[data-tip]')];
    expect(tips.map((tip) => tip.getAttribute('data-picture-side'))).toEqual(['left', 'right', 'left', 'right', 'left']);
    expect(tips[0].querySelector('[data-tip-text]')?.textContent).toBe('Luôn gọi điện xác nhận chuyến và nói "Zuvo xin chào" giúp khách hàng an tâm.');
    expect(tips[4].querySelector('[data-tip-text]')?.textContent).toBe('Nói "Cám ơn anh/chị đã chọn zuvo" với nụ cười tươi vui để kết thúc chuyến xe trọn vẹn.');
    // The tips page loads nothing.
    expect(performanceRequests(TOKEN).review.map((request) => (request.body as Record<string, unknown>)['offset'])).toEqual([0, 10]);
  });
});
