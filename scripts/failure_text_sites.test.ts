/*
 * Compares the calls of the failure-text rule found in the source tree with the table of marks.
 * One scan and one read of the table serve the first two cases, which check that the two agree and
 * that the marked words suit a refusal. The last case scans again with an extra in-memory file, so
 * the finder and the problem list are tested on known input.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FailureKind, failureMessage, SubjectEtx, unknownOutcomeMessage } from '../src/base';
import { defaultErrorMessage } from '../src/driver_package/core/network/default_error_message';
import { failureTextMarks, failureTextSites, problemsOf } from './failure_text_sites.mjs';

const root = resolve(import.meta.dirname, '..');

// A screen planted where a feature's would sit: each way a screen asks the rule for its words.
const PLANTED_FILE = 'src/driver_package/features/planted/planted_failure_screen.ts';
/**
 * The last function only resembles the rule by name, so its call must not appear among the sites
 * found.
 */
const PLANTED = `
import { failedRequestText, failureText, FailureKind, noReplyText, type ShownText } from '../../../base';
declare const failure: unknown;
declare const own: ShownText;
export const words = [
  failureText(failure),
  failureText(failure, { fallback: own, where: 'planted' }),
  failureText(failure, { refusalFallback: own, fallback: own, where: 'planted code' }),
  failureText(failure, { kind: FailureKind.unreadable }),
  noReplyText(failure, 'Không kết nối được'),
  failedRequestText(failure, 'Không kết nối được', 'planted request'),
];
function failureTextOfItsOwn(value: unknown): string { return String(value); }
export const notTheRule = failureTextOfItsOwn(failure);
`;

describe('the places that ask the failure-text rule for a screen\u2019s words', () => {
  // Runs while the cases are being collected, so the time limits given to the cases do not cover
  // this scan.
  const sites = failureTextSites(root);
  const marks = failureTextMarks(root);

  it('are each marked with their kind of screen and the words a refusal without words shows there, and every mark names a place found', () => {
    expect(problemsOf(sites, marks)).toEqual([]);
  }, 120_000);

  it('show a refusal\u2019s words wherever a refusal\u2019s words are not shown: never the unreadable, no-connection, too-slow or unknown-outcome text', () => {
    const untrue = [
      failureMessage(FailureKind.unreadable),
      failureMessage(FailureKind.noConnection),
      failureMessage(FailureKind.timeout),
      unknownOutcomeMessage(),
      SubjectEtx.checkNetworkConnection(),
      defaultErrorMessage,
      'Không thể kết nối đến máy chủ',
      'Lỗi mạng,thử lại!!!',
    ];
    // The list is searched for an equal entry, so a mark fails only when its whole text is one of
    // these, not when it merely contains one.
    for (const [id, mark] of Object.entries(marks)) expect(untrue, id).not.toContain(mark.refusal);
    // Where no screen text stands, the rule's own says the request was not accepted.
    for (const site of sites.filter((each) => each.call === 'failureText' && each.standsIn === "the rule's own")) {
      // An unmarked site yields undefined here and fails with its id as the message.
      expect(marks[site.id]?.refusal, site.id).toBe(failureMessage(FailureKind.refused));
    }
  });

  it('finds each call of the rule, by what it calls, and what stands in for a refusal there; a place that forces a kind is a problem', () => {
    // The scan still covers the whole tree, so the filter keeps just the planted file's sites,
    // which come sorted by line.
    const planted = failureTextSites(root, { planted: { [PLANTED_FILE]: PLANTED } }).filter((site) => site.file === PLANTED_FILE);
    // A `where` loses its quotes, while words passed as the second argument keep them as written
    // in the source. Forcing a kind leaves what stands in unchanged.
    expect(planted.map((site) => [site.call, site.where, site.standsIn])).toEqual([
      ['failureText', undefined, "the rule's own"],
      ['failureText', 'planted', 'own'],
      ['failureText', 'planted code', 'own'],
      ['failureText', undefined, "the rule's own"],
      ['noReplyText', undefined, "'Không kết nối được'"],
      ['failedRequestText', 'planted request', "'Không kết nối được'"],
    ]);
    // With no marks each planted site is also reported as unmarked, so this looks for one matching
    // entry, not the full list.
    expect(problemsOf(planted, {})).toContainEqual(expect.stringMatching(/^a place forces a kind \(FailureKind\.unreadable\)/));
    // One mark breaks two rules: no site has its id, and 'a page' is not a listed screen. The cast
    // lets that invalid screen past the type check.
    expect(problemsOf([], { 'src/x.ts failureText: own': { screen: 'a page', refusal: 'x' } as never })).toEqual([
      'marked but not found: src/x.ts failureText: own',
      'a mark names its kind of screen and the words a refusal shows there: src/x.ts failureText: own',
    ]);
  }, 120_000);
});
