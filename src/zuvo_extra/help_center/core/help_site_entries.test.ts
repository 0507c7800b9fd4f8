/*
 * Checks that one bad entry in a help-centre reply costs only itself, first on
 * helpItemsOfSiteReply directly and then through the two API services against a mocked gateway. In
 * the table-driven cases the mistyped entry sits between two readable ones, so they show both that
 * it is dropped and that the order is kept. A reply whose overall shape is wrong must throw
 * instead.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HELP_CENTER_PATH } from '../../../../dev/gateway/fixtures/help_center_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { setUpSharedClientHarness } from '../../../base/api/shared_client_test_harness';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { HelpCenterListingApiService, HelpCenterSearchApiService } from './help_center_api_service';
import { HelpItemType } from './help_item';
import { helpItemsOfSiteReply } from './help_site_entries';

const server = setupTestGateway();
setUpSharedClientHarness();

// The driver host's help centre.
beforeEach(() => {
  ClientManager.instance.client = NativeClient.Driver;
});

/**
 * A fully readable entry; good('c1') has the title Bài c1 and the English title Page c1.
 */
const good = (id: string) => ({ id, page_title: `Bài ${id}`, page_title_en: `Page ${id}`, image: '' });

// One readable entry before and after each mistyped one.
const MISTYPED: ReadonlyArray<[string, unknown]> = [
  ['an entry that is a text', 'c9'],
  ['an entry that is null', null],
  ['an entry that is a list', [good('x')]],
  ['a title that is an object', { ...good('x'), page_title: { vi: 'Bài x' } }],
  ['a title that is a list', { ...good('x'), page_title: ['Bài x'] }],
  ['an id that is a boolean', { ...good('x'), id: true }],
  ['a picture that is an object', { ...good('x'), image: { url: 'https://cdn.zuvo.xyz/x.png' } }],
];

describe('help items of a page-site reply', () => {
  it.each(MISTYPED)('leaves out %s and keeps the entries around it', (_case, entry) => {
    const items = helpItemsOfSiteReply({ code: 0, data: [good('c1'), entry, good('c2')] });
    // The Bài titles come from page_title, which is read while the app language is vi; in English
    // these would be Page c1 and Page c2.
    expect(items.map((item) => [item.title, item.action.pageId])).toEqual([
      ['Bài c1', 'c1'],
      ['Bài c2', 'c2'],
    ]);
  });

  it('reads numbers as texts and absent texts as empty', () => {
    const [item] = helpItemsOfSiteReply({ data: [{ id: 7, page_title: 2024 }] });
    expect(item).toMatchObject({ icon: '', title: '2024', action: { pageId: '7' } });
  });

  it.each([
    ['a reply that is not a map', []],
    ['a "data" that is not a list', { code: 0, data: { id: 'c1' } }],
  ])('fails %s', (_case, reply) => {
    // These throw before the per-entry loop, whose catch would otherwise log and skip them.
    expect(() => helpItemsOfSiteReply(reply)).toThrow(TypeError);
  });
});

describe('a mistyped entry on the wire', () => {
  // The :command part matches the last path segment, so one handler answers the listing and the
  // search alike.
  const answerWith = (data: unknown[]) => server.use(http.get(`*${HELP_CENTER_PATH}:command`, () => HttpResponse.json({ code: 0, message: 'success', data })));

  it('hides no other search result', async () => {
    answerWith([good('c1'), { ...good('c2'), page_title: ['Tài khoản'] }, good('c3')]);
    const results = await new HelpCenterSearchApiService().search('tài khoản');
    expect(results.map((item) => item.action.pageId)).toEqual(['c1', 'c3']);
  });

  it('hides no other topic of a tab, and a tab of unreadable entries alone is not found', async () => {
    answerWith([null, good('s1')]);
    expect((await new HelpCenterListingApiService().getItemsByType(HelpItemType.service)).map((item) => item.action.pageId)).toEqual(['s1']);
    // A handler added later is tried first, so this replaces the reply set above; both entries are
    // dropped and the empty tab is an error.
    answerWith([null, 'c1']);
    await expect(new HelpCenterListingApiService().getItemsByType(HelpItemType.general)).rejects.toThrow('Site not found');
  });
});
