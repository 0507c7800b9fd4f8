/*
 * Checks the rating's model and bloc against a fixture gateway, from the parsed configuration to
 * the posted body and the events that come out. Each bloc test builds its bloc through opened,
 * drives its methods and compares the recorded events or the requests the gateway saw. The session
 * token ties both sides together: it selects the recorded requests and the scenario that makes a
 * path fail.
 */
import { describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../../base/testing/reply_status_words';
import { ratingRequests, resetRatingGateway, setRatingSetting } from '../../../../../dev/gateway/fixtures/rating_fixtures';
import type { NetworkStatusModelEntity } from '../../../../driver_core';
import { UploadWidgetState } from '../../../core/presentation/network/upload_widget_state';
import { setupDriverGatewayClient } from '../../../core/testing/driver_gateway_client';
import { StreamError } from '../../../core/util/stream_error';
import { ConfigResponse } from '../model/config_response';
import { powerEventList } from './power_event_handler';
import { RatingBloc } from './rating_bloc';

const TOKEN = 'rating-token';
setupDriverGatewayClient(TOKEN, resetRatingGateway);

/**
 * Subscribes before anything is called, because the bloc's streams are plain Subjects and replay
 * nothing: an event sent earlier would be lost to these arrays. The constructor sends no request,
 * so a test can still set a scenario after calling this.
 */
function opened(engagementId = 1001) {
  const bloc = new RatingBloc(engagementId, 501, 9);
  const progress: UploadWidgetState[] = [];
  const failures: NetworkStatusModelEntity[] = [];
  const config: Array<boolean | StreamError> = [];
  bloc.stream.subscribe((state) => progress.push(state));
  bloc.networkStateStream.subscribe((status) => failures.push(status));
  bloc.configResponseStream.subscribe((event) => config.push(event));
  return { bloc, progress, failures, config };
}

describe('ConfigResponse', () => {
  it('reads the configuration and defaults what is missing', () => {
    expect(ConfigResponse.fromJsonMap({ flag: 143, have_addn_feedback: true, addn_feedback_title: 'T', addn_feedback_note: 'N', addn_feedback_options: ['a', 'b'] }).toJson()).toEqual({
      flag: 143,
      have_addn_feedback: true,
      addn_feedback_title: 'T',
      addn_feedback_note: 'N',
      addn_feedback_options: ['a', 'b'],
    });
    // Only the boolean true counts, so the string 'true' reads as false, and an absent flag stays
    // undefined instead of becoming a number.
    expect(ConfigResponse.fromJsonMap({ have_addn_feedback: 'true' })).toMatchObject({ haveAddnFeedback: false, addnFeedbackOptions: [], addnFeedbackTitle: '', addnFeedbackNote: '', flag: undefined });
  });
});

describe('RatingBloc', () => {
  it('asks for the trip\'s configuration by its engagement', async () => {
    const { bloc, config } = opened();
    await bloc.loadData();
    expect(config).toEqual([true]);
    expect(bloc.data?.addnFeedbackOptions).toHaveLength(4);
    const [sent] = ratingRequests(TOKEN).rate_the_customer_config;
    expect(sent.method).toBe('GET');
    // Query values arrive as text, so the engagement 1001 is compared as '1001'. The use case does
    // not pass the locale itself; it comes from the client's own fields.
    expect(sent.query).toMatchObject({ engagement_id: '1001', locale: 'vi' });
  });

  it.each([
    ['refusal', 'Chuyến đi đã được đánh giá'],
    ['flag407', 'Đã ghi nhận'],
    // A gateway's 502 came as a reply: the rule's words for it, not "cannot connect".
    ['transport', replyStatusWords(502)],
  ] as const)('reports a configuration %s as an error event, and a retry can still succeed', async (scenario, message) => {
    // With times set to 1 the scenario covers the first request only, which lets the second
    // loadData on the same bloc succeed and add true after the error.
    setRatingSetting({ session: TOKEN, scenario, path: 'rate_the_customer_config', times: 1 });
    const { bloc, config } = opened();
    await bloc.loadData();
    expect(config).toHaveLength(1);
    expect(((config[0] as StreamError).error as NetworkStatusModelEntity).message).toBe(message);
    await bloc.loadData();
    expect(config[1]).toBe(true);
  });

  it('posts the rating as JSON with the comment, the options and the configuration\'s title', async () => {
    const { bloc, progress, failures } = opened();
    await bloc.loadData();
    // The fraction is cut, not rounded: 5.7 is stored and posted as 5.
    bloc.updateRating(5.7);
    bloc.updateFeedbackOption(['Khách đúng giờ']);
    bloc.comment = 'Rất lịch sự';
    await bloc.postFeedback();
    expect(progress).toEqual([UploadWidgetState.loading, UploadWidgetState.completed]);
    expect(failures).toEqual([]);
    const [sent] = ratingRequests(TOKEN).rate_the_customer;
    expect(sent.contentType).toBe('application/json; charset=utf-8');
    expect(sent.body).toMatchObject({
      access_token: TOKEN,
      feedback: 'Rất lịch sự',
      given_rating: 5,
      engagement_id: 1001,
      customer_id: 501,
      addn_feedback_title: 'Điều gì khiến bạn hài lòng?',
      addn_feedback_options: ['Khách đúng giờ'],
    });
  });

  it('sends "feedback" null without a comment, and an empty title without a configuration', async () => {
    const { bloc } = opened();
    // loadData is left out on purpose: without it the bloc has no configuration, so the title
    // falls back to an empty text and the options stay the initial empty list.
    bloc.updateRating(3);
    await bloc.postFeedback();
    expect(ratingRequests(TOKEN).rate_the_customer[0].body).toMatchObject({ feedback: null, given_rating: 3, addn_feedback_title: '', addn_feedback_options: [] });
  });

  it.each([
    ['flag407', []],
    ['refusal', ['Chuyến đi đã được đánh giá']],
    ['transport', [replyStatusWords(502)]],
  ] as const)('completes after a %s, reporting a failure first', async (scenario, messages) => {
    // The flag407 case expects no failure here, although the same scenario is an error for the
    // configuration: loadData accepts only its own flag, while postFeedback goes by the general
    // status check.
    setRatingSetting({ session: TOKEN, scenario, path: 'rate_the_customer' });
    const { bloc, progress, failures } = opened();
    bloc.updateRating(4);
    await bloc.postFeedback();
    expect(failures.map((status) => status.message)).toEqual(messages);
    expect(progress).toEqual([UploadWidgetState.loading, UploadWidgetState.completed]);
  });

  it('publishes a label on every change of rating or options', () => {
    const { bloc } = opened();
    const labels: string[] = [];
    bloc.streamNameOfType.subscribe((label) => labels.push(label));
    bloc.updateRating(1);
    bloc.updateRating(4);
    bloc.updateFeedbackOption(['x']);
    // The third label repeats the second because changing the options publishes the label of the
    // unchanged rating, 4. The repeat matters, since the screen redraws on the event and not on a
    // new text.
    expect(labels).toEqual(['Rất tệ', 'Tốt', 'Tốt']);
    // Zero has no entry in the label table and gives undefined, like no rating at all.
    expect([0, 1, 2, 3, 4, 5].map((rating) => RatingBloc.labelOf(rating))).toEqual([undefined, 'Rất tệ', 'Tệ', 'Tạm được', 'Tốt', 'Rất tốt']);
  });

  it('is a power-key receiver once while it lives, and is gone after disposal', () => {
    const { bloc } = opened();
    // The list is shared by the whole module, so the check filters for this bloc instead of
    // expecting a list of length one.
    expect(powerEventList.filter((entry) => entry === bloc)).toHaveLength(1);
    bloc.onPowerStatusChanged(true);
    bloc.dispose();
    expect(powerEventList).not.toContain(bloc);
  });
});
