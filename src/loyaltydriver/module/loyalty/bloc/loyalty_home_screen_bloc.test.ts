/*
 * Drives the loyalty bloc through a fake service that records each request and leaves the answer
 * to the test. open() builds the bloc, which sends its first request from the constructor, and
 * collects what the stream emits. A test then calls success, error or exception on a recorded
 * request and compares the events as short texts. The answers are delivered synchronously, so the
 * tests need no waiting.
 */
import { describe, expect, it } from 'vitest';
import { ZUVOLoyalty } from '../model/zuvo_loyalty';
import type { DataRequestLoyalty } from '../services/data_request_loyalty';
import type { ZUVOLoyaltyService } from '../services/zuvo_loyalty_service';
import { LoyaltyError, type LoyaltyEvent } from './loyalty_event';
import { LoyaltyHomeScreenBloc } from './loyalty_home_screen_bloc';

/** A service whose requests the test answers, in any order. */
function fakeService() {
  const requests: DataRequestLoyalty[] = [];
  // The promise resolves at once and carries nothing: the outcome reaches the bloc through the
  // callbacks of the recorded request.
  const service = { getLoyaltyInfo: (request: DataRequestLoyalty) => (requests.push(request), Promise.resolve()) } as unknown as ZUVOLoyaltyService;
  return { service, requests };
}

function open() {
  const { service, requests } = fakeService();
  const bloc = new LoyaltyHomeScreenBloc(service);
  const events: LoyaltyEvent[] = [];
  // The bloc has already asked by now, so requests[0] exists, but it is unanswered and events
  // starts empty.
  bloc.stream.subscribe((event) => events.push(event));
  return { bloc, requests, events };
}

const reply = (tier: string) => ZUVOLoyalty.fromJson({ flag: 143, tier });
const shown = (events: LoyaltyEvent[]) => events.map((event) => (event instanceof LoyaltyError ? `error ${event.message}` : `reply ${event.tier}`));

describe('LoyaltyHomeScreenBloc', () => {
  it('asks once as it is made', () => {
    expect(open().requests).toHaveLength(1);
  });

  it.each<[string, (request: DataRequestLoyalty) => void, string[]]>([
    ['a reply', (request) => request.success(reply('gold')), ['reply gold']],
    ['a failure with a message', (request) => request.error('Bạn chưa đồng ý điều khoản'), ['error Bạn chưa đồng ý điều khoản']],
    ['a failure with a message that is no text', (request) => request.error(712), ['error 712']],
    // A first failure without a message must not leave the loading view up for good.
    ['a first failure without a message', (request) => request.error(null), ['error Có lỗi xảy ra']],
    ['a first failure with an empty message', (request) => request.error(''), ['error Có lỗi xảy ra']],
    ['a transport failure', (request) => request.exception('Có lỗi xảy ra'), ['error Có lỗi xảy ra']],
  ])('shows %s', (_case, answer, expected) => {
    const { requests, events } = open();
    answer(requests[0]);
    expect(shown(events)).toEqual(expected);
  });

  it('shows the earlier reply again after a failure without a message', () => {
    const { bloc, requests, events } = open();
    requests[0].success(reply('gold'));
    void bloc.loadLoyaltyData();
    // null gives no text to show, so the bloc falls back on the data kept from requests[0] and
    // emits that reply a second time.
    requests[1].error(null);
    expect(shown(events)).toEqual(['reply gold', 'reply gold']);
  });

  it('of two retries under way, shows each answer as it comes and the later decides', () => {
    const { bloc, requests, events } = open();
    requests[0].exception('Có lỗi xảy ra');
    void bloc.loadLoyaltyData();
    void bloc.loadLoyaltyData();
    // requests[2] belongs to the second retry and is answered first. The bloc does not rank its
    // requests, so the older requests[1] still shows its reply and 'gold' ends up last.
    requests[2].success(reply('silver'));
    requests[1].success(reply('gold'));
    expect(shown(events)).toEqual(['error Có lỗi xảy ra', 'reply silver', 'reply gold']);
  });

  it('keeps what came before the page listened, and drops what comes after it left', () => {
    const { service, requests } = fakeService();
    const bloc = new LoyaltyHomeScreenBloc(service);
    // Answered before the test subscribes: the ReplaySubject holds this one event and hands it
    // over on subscribing.
    requests[0].success(reply('gold'));
    const events: LoyaltyEvent[] = [];
    bloc.stream.subscribe((event) => events.push(event));
    void bloc.loadLoyaltyData();
    // dispose sets the flag that _add checks, so the 'silver' answer emits nothing, though the
    // success callback still stores it in data.
    bloc.dispose();
    requests[1].success(reply('silver'));
    expect(shown(events)).toEqual(['reply gold']);
  });
});
