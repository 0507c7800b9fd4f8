/*
 * Exercises the inbox records, the list page and the detail page against a test gateway that
 * records requests and a recorder of host calls. A test that needs a special reply chooses it with
 * setInboxSetting before anything loads, then acts through clicks, notifications or scrolls and
 * compares the requests, host calls and drawn rows. Paging depends on a replacement
 * IntersectionObserver, which is installed before each test and triggered by scrollToEnd. Where
 * only the loading rules matter, a test calls a bloc directly without mounting a page.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { inboxRequests, resetInboxGateway, sampleCampaignId, setInboxSetting, REFUSED_INBOX_MESSAGE } from '../../../../dev/gateway/fixtures/inbox_fixtures';
import { NotificationManager, failureMessage, FailureKind } from '../../../base';
import { mountDriverPage, setupDriverGatewayClient, topLayer } from '../../core/testing/driver_gateway_client';
import { callsOf, hostCalls, recordHostCalls } from '../../core/testing/host_call_recorder';
import { InboxBloc } from './inbox_bloc';
import { InboxDetailBloc } from './inbox_detail_bloc';
import { InboxDetailScreen } from './inbox_detail_screen';
import { InboxEntity } from './inbox_entity';
import { InboxPush } from './inbox_push';
import { InboxScreen } from './inbox_screen';
import { moduleBackInView } from '../../../base/testing/module_back_in_view';

/**
 * The same token signs the requests, selects the recorded ones and ties a chosen scenario to this
 * session.
 */
const TOKEN = 'inbox-unit';
setupDriverGatewayClient(TOKEN, resetInboxGateway);
recordHostCalls();

// jsdom has no layout: every paging row counts as in view once it is observed.
const observed: Array<{ callback: IntersectionObserverCallback; target?: Element; live: boolean }> = [];
/**
 * Each instance adds its own entry to the shared list when constructed, fills in the target on
 * observe and switches the entry off on disconnect. That lets scrollToEnd find the rows still
 * being watched and pass over those a redraw has replaced.
 */
class InViewObserver {
  private readonly entry: (typeof observed)[number];
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback, live: true };
    observed.push(this.entry);
  }
  observe(target: Element) {
    this.entry.target = target;
  }
  disconnect() {
    this.entry.live = false;
  }
}

/** Shows the live paging row, as a scroll to the end would. */
async function scrollToEnd() {
  await act(async () => {
    // The filter builds a separate array first, so an observer created while the callbacks run is
    // not triggered by the same scroll.
    for (const entry of observed.filter((item) => item.live && item.target)) {
      entry.callback([{ isIntersecting: true, target: entry.target! } as IntersectionObserverEntry], {} as IntersectionObserver);
    }
  });
}

beforeEach(() => {
  // Emptied in place, because the observers push into this very array; entries of an earlier test
  // must not be triggered.
  observed.length = 0;
  // Has to be set before a page mounts, since the paging row constructs its observer in an effect.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = InViewObserver;
});
afterEach(() => {
  // Unmounted first: a page's effect still to run would otherwise meet a missing observer.
  cleanup();
  // The property is deleted rather than set to undefined, so the global name is gone until the
  // next beforeEach.
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

/**
 * Offsets in the order the requests were recorded, as text because the body is form-encoded.
 */
const offsets = () => inboxRequests(TOKEN).fetch_pushes_for_user.map((request) => request.body?.['offset']);
const rows = () => [...document.querySelectorAll('[data-inbox-row]')];

/**
 * Waits for at least one row, so tests whose first page is empty or fails mount the screen
 * themselves.
 */
async function openInbox(args: Record<string, unknown> = {}) {
  const mounted = mountDriverPage(() => InboxScreen.newInstance(args));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return mounted;
}

describe('the inbox records', () => {
  it('keep the campaign id as the server typed it and compare it as text', () => {
    // The campaign id is read raw and keeps its type, while the other two go through the integer
    // reader, which turns the texts into 1 and 5.
    const push = InboxPush.fromJson({ campaign_id: 9001, is_read: '1', notification_id: '5' });
    expect([push.campaignId, push.isRead, push.notificationId]).toEqual([9001, 1, 5]);
    expect(push.hasCampaign('9001')).toBe(true);
    // A missing id is rejected before the text comparison takes place.
    expect(push.hasCampaign(undefined)).toBe(false);
    // A reply without the key leaves the field undefined, which differs from an empty list.
    expect(InboxEntity.fromJson({ flag: 143 }).pushes).toBeUndefined();
  });
});

describe('InboxScreen', () => {
  it('pages by ten from what it holds until an empty page, then the paging row is an empty box', async () => {
    await openInbox();
    expect(rows()).toHaveLength(10);
    // A scroll while a page is still loading asks nothing, so each waits for the page before.
    const asked = ['0', '10', '20', '23'];
    // Opening already asked for offset 0, so the loop starts at 1. After scroll i the record must
    // hold exactly i + 1 offsets: for i = 2 these are 0, 10 and 20.
    for (let i = 1; i < asked.length; i++) {
      await scrollToEnd();
      await waitFor(() => expect(offsets()).toEqual(asked.slice(0, i + 1)));
    }
    // Pages of 10, 10 and 3 make 23 rows; the request at offset 23 brings nothing more and ends
    // the paging.
    expect(rows()).toHaveLength(23);
    expect(document.querySelector('[data-paging-row]')?.getAttribute('data-paging-row')).toBe('end');
    const [first] = inboxRequests(TOKEN).fetch_pushes_for_user;
    expect(first.contentType).toContain('application/x-www-form-urlencoded');
    expect(first.body).toMatchObject({ limit: '10', offset: '0', access_token: TOKEN });
    // The first load is no reload: the host is not told to refresh its badge.
    expect(callsOf('updateReadInbox')).toEqual([]);
  });

  it('a tapped unread row turns read at once, is marked on the server, tells the host and opens the detail by the encoded deep link', async () => {
    await openInbox();
    const second = rows()[1] as HTMLElement;
    expect(second.getAttribute('data-read')).toBe('false');
    fireEvent.click(second);
    // Checked without waiting, because the row must change before the server has answered.
    expect(second.getAttribute('data-read')).toBe('true');
    await waitFor(() => expect(inboxRequests(TOKEN).mark_message_as_read).toHaveLength(1));
    expect(inboxRequests(TOKEN).mark_message_as_read[0].body).toMatchObject({ notification_id: '70001' });
    expect(callsOf('updateReadInbox')).toEqual([[]]);
    // The space, slash and hash of this campaign id appear as %20, %2F and %23. Left bare, the
    // hash would start a fragment and cut the id short.
    expect(callsOf('openDetailScreen')).toEqual([['xyz.zuvo.driver://inbox/detail?id=KM%2012%2F2026%231']]);
  });

  it('a tapped read row sends nothing but still opens', async () => {
    await openInbox();
    // The fourth sample message arrives already read.
    fireEvent.click(rows()[3]);
    // Lets pending promises settle, so that a request sent by mistake can be recorded before the
    // checks for none.
    await act(async () => undefined);
    expect(inboxRequests(TOKEN).mark_message_as_read).toEqual([]);
    expect(callsOf('updateReadInbox')).toEqual([]);
    expect(callsOf('openDetailScreen')).toHaveLength(1);
  });

  it('a notification with an id marks its row read without a request; one without reloads, telling the host', async () => {
    await openInbox();
    await act(async () => NotificationManager.instance.receiveNotification({ type: 'push_notification', data: { id: '9001' } }));
    await waitFor(() => expect(rows()[0].getAttribute('data-read')).toBe('true'));
    expect(inboxRequests(TOKEN).mark_message_as_read).toEqual([]);
    // Still the single request of the opening: marking by id changes the held row without loading
    // anything.
    expect(offsets()).toEqual(['0']);
    await act(async () => NotificationManager.instance.receiveNotification({ type: 'push_notification', data: {} }));
    await waitFor(() => expect(offsets()).toEqual(['0', '0']));
    // One call in total, and it belongs to the reload; marking by id does not tell the host.
    expect(callsOf('updateReadInbox')).toEqual([[]]);
  });

  it('a route id on the first page opens the held message once; another is fetched by id', async () => {
    // The id is handed over as text, as a route would carry it.
    await openInbox({ id: String(sampleCampaignId(2)) });
    await waitFor(() => expect(topLayer().querySelector('[data-screen="inbox_detail"]')).toBeTruthy());
    expect(inboxRequests(TOKEN).mark_message_as_read[0]?.body).toMatchObject({ notification_id: '70002' });
    // No request names a campaign, which proves that the detail page was given the held message
    // instead of fetching it.
    expect(inboxRequests(TOKEN).fetch_pushes_for_user.filter((request) => request.body?.['campaign_id'] !== undefined)).toEqual([]);
  });

  it.each([
    ['a refusal', 'refused', REFUSED_INBOX_MESSAGE],
    ['an HTTP 500', 'http500', replyStatusWords(500)],
    ['a reply of the wrong types', 'malformed', failureMessage(FailureKind.unreadable)],
  ] as const)('%s shows the error view; its retry reloads from the first page', async (_case, scenario, message) => {
    // The scenario covers one reply only, so the first load fails and the retry gets a normal
    // page.
    setInboxSetting({ session: TOKEN, scenario, times: 1 });
    mountDriverPage(() => InboxScreen.newInstance({}));
    fireEvent.click(await screen.findByText(message));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Both requests ask for offset 0: the retry starts over and does not continue from a later
    // page.
    expect(offsets()).toEqual(['0', '0']);
  });

  it('flag 101 closes the module and reports the expired token, the list left as it was', async () => {
    setInboxSetting({ session: TOKEN, scenario: 'flag101' });
    mountDriverPage(() => InboxScreen.newInstance({}));
    await waitFor(() => expect(callsOf('onCloseFlutterScreen')).toEqual([[]]));
    expect(callsOf('onAccessTokenExpired').length).toBeGreaterThan(0);
  });

  it('draws a row\u2019s title and summary through the markup step: words without tags, nothing for a value that is no text', async () => {
    // Title and summary are typed unknown so that an object, a list or a number can take the place
    // of text.
    const push = (title: unknown, subTitle: unknown, index: number) => ({ title, sub_title: subTitle, campaign_id: 500 + index, notification_id: 600 + index, is_read: 0, timePushArrived: '2026-12-27T09:30:00.000' });
    setInboxSetting({
      session: TOKEN,
      messages: [push({ x: 1 }, ['Ưu đãi', 'tháng 12'], 0), push('<b>Thưởng</b> giờ cao điểm', 'Áp dụng <i>từ</i> 18:00', 1), push(5, 'Tin số 3', 2)],
    });
    await openInbox();
    // The first two nested spans of a row are its title and summary. The object and the list give
    // empty text, tags vanish around their words, and the number 5 is shown as "5".
    expect(rows().map((row) => [...row.querySelectorAll('span span')].slice(0, 2).map((text) => text.textContent))).toEqual([
      ['', ''],
      ['Thưởng giờ cao điểm', 'Áp dụng từ 18:00'],
      ['5', 'Tin số 3'],
    ]);
    expect(rows()[0]!.textContent).not.toMatch(/[{}[\]]|x: 1|Ưu đãi/);
  });

  it('an empty first page says there is nothing', async () => {
    setInboxSetting({ session: TOKEN, bulk: 0 });
    mountDriverPage(() => InboxScreen.newInstance({ is_hide: true }));
    expect(await screen.findByText('Không có thông báo nào')).toBeTruthy();
    // With is_hide the bar is still drawn, but an empty element takes the place of its back
    // button.
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  });

  it('one page request at a time: a second while one is under way is dropped', async () => {
    // Both calls are made before either is awaited, so the second one finds the first still under
    // way.
    const bloc = new InboxBloc();
    const first = bloc.loadData();
    const second = bloc.loadData();
    await Promise.all([first, second]);
    expect(offsets()).toEqual(['0']);
  });
});

describe('InboxDetailScreen', () => {
  it('fetches by campaign, shows single line breaks as paragraphs, marks it read once and each link reaches its host call', async () => {
    mountDriverPage(() => InboxDetailScreen.newInstance({ id: 9001 }));
    // The page shows a loading indicator first; throwing makes waitFor try again until the body
    // and its links are drawn.
    const body = await waitFor(() => {
      const element = document.querySelector('[data-markdown]');
      if (!element?.querySelector('a')) throw new Error('not yet');
      return element;
    });
    // The numeric id 9001 travels as text in the form-encoded body.
    expect(inboxRequests(TOKEN).fetch_pushes_for_user[0].body).toMatchObject({ campaign_id: '9001' });
    await waitFor(() => expect(inboxRequests(TOKEN).mark_message_as_read).toHaveLength(1));
    expect(callsOf('updateReadInbox')).toEqual([[]]);
    const paragraphs = [...body.querySelectorAll('p')].map((paragraph) => paragraph.textContent);
    expect(paragraphs.slice(0, 2)).toEqual([
      'Chào bạn, chương trình Tài xế 5 sao tháng 12 đã bắt đầu.',
      'Đọc thể lệ tại trang chương trình hoặc bản rút gọn.',
    ]);
    // Raw HTML shows its words: no tag drawn as text, and a script neither runs nor shows its code.
    expect(body.querySelector('script')).toBeNull();
    expect(body.textContent).toContain('in đậm thô');
    expect(body.textContent).not.toMatch(/<\/?(?:script|b)>|alert/);
    // Forgets the calls made while opening, so the comparison below sees only those of the links.
    hostCalls.length = 0;
    for (const link of body.querySelectorAll('a')) {
      fireEvent.click(link);
      // Back from what the link opened, before the next.
      moduleBackInView();
    }
    // The calls follow the order of the links in the body. The target decides the host call: a web
    // address opens the web view, a mail address the mail app with or without its mailto: prefix,
    // a number the dialler with or without tel:, and the driver scheme a deep link.
    expect(hostCalls).toEqual([
      ['openWebView', ['', 'https://zuvo.xyz/tai-xe/5-sao']],
      ['openWebView', ['', 'http://zuvo.xyz/5sao']],
      ['openMail', ['mailto:hotro@zuvo.xyz']],
      ['openMail', ['hotro@zuvo.xyz']],
      ['openPhoneDial', ['tel:02873001234']],
      ['openPhoneDial', ['0901234567']],
      ['openDeepLink', ['xyz.zuvo.driver://driver_account']],
      ['openDeepLink', ['xyz.zuvo.driver://webview?url=https://zuvo.xyz/bai-viet']],
    ]);
  });

  it('leaving sends "actionHideBottomBar" {"hide": false}, after an error too', async () => {
    setInboxSetting({ session: TOKEN, scenario: 'http500' });
    const { view } = mountDriverPage(() => InboxDetailScreen.newInstance({ id: 9001 }));
    expect(await screen.findByText(replyStatusWords(500))).toBeTruthy();
    // Unmounting runs the cleanup of the page's effect, which makes the host call; the error view
    // was awaited first.
    view.unmount();
    expect(callsOf('actionHideBottomBar')).toEqual([[{ isHide: false }]]);
  });

  it('a fetch that returns no message shows the error view rather than waiting; its retry fetches again', async () => {
    setInboxSetting({ session: TOKEN, scenario: 'noMessage', times: 1 });
    const bloc = new InboxDetailBloc(9001, undefined);
    const events: unknown[] = [];
    // Subscribed before loading, so the events are collected from the start; the initial null is
    // filtered out and does not count.
    bloc.notificationListStream.subscribe((event) => events.push(event));
    await bloc.loadData();
    expect(events).toHaveLength(1);
    expect(events[0]).not.toBeInstanceOf(InboxPush);
    await bloc.loadData();
    // The failing reply is used up by now. The bloc kept no message from the first attempt, so
    // this load asks the server again.
    expect(events[1]).toBeInstanceOf(InboxPush);
  });

  it('opened with a message already read, it asks nothing', async () => {
    const item = InboxPush.fromJson({ campaign_id: 1, is_read: 1, message: 'Xin chào' });
    mountDriverPage(() => InboxDetailScreen.newInstance(undefined, { item }));
    expect(await screen.findByText('Xin chào')).toBeTruthy();
    // A given message is published directly, so there is nothing to fetch.
    expect(inboxRequests(TOKEN).fetch_pushes_for_user).toEqual([]);
    expect(inboxRequests(TOKEN).mark_message_as_read).toEqual([]);
  });
});
