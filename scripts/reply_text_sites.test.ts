/*
 * Checks the search for server text drawn raw at three levels: the real sources against their
 * table of marks, a planted screen whose answers are known, and the comparison alone on hand-made
 * sites. The first two go through the TypeScript checker and get two minutes each; the last needs
 * no program. The planted case gives the first its meaning, since an empty problem list proves
 * little if the search misses places.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { problemsOf, replyTextMarks, replyTextSites } from './reply_text_sites.mjs';

const root = resolve(import.meta.dirname, '..');

// A screen planted where a feature's would sit: each way a reply's words or a record's text may be
// drawn, raw or through the rule and the markup step. It exists only in the checker's program, with
// the record its reader fills.
const PLANTED_FILE = 'src/driver_package/features/planted/planted_reply_screen.tsx';
const PLANTED_RECORD_FILE = 'src/driver_package/features/planted/planted_offer.ts';
/**
 * The static `fromJson` is what makes `PlantedOffer` a record; `PlantedLook` has no reader, so its
 * `caption` is passed over. `count` is a number and `shortCode` a union of literals, so neither is
 * a plain string.
 */
const PLANTED_RECORD = `
export class PlantedOffer {
  title = '';
  note?: string;
  count = 0;
  shortCode: 'A' | 'B' = 'A';
  static fromJson(json: Record<string, unknown>): PlantedOffer {
    const offer = new PlantedOffer();
    offer.title = String(json['title'] ?? '');
    return offer;
  }
}
export class PlantedLook {
  caption = '';
}
`;
/**
 * `offer.title.toUpperCase()` is passed over because the look for record fields stops at a call.
 * `failureText(reply.message)` does name a reply's word, but its branded result is no plain
 * string.
 */
const PLANTED = `
import { failureText, serverNoticeText, serverText, foundationTexts, type ShownText } from '../../../base';
import type { PlantedLook, PlantedOffer } from './planted_offer';

declare const reply: { message: string; msg?: string | null; reason: string };
declare const error: Error;
declare const shown: ShownText;
declare const styles: Record<string, string>;
declare function Line(props: { text: string; onTap?: () => void; className?: string }): JSX.Element;
declare function alert(text: string): void;
declare const offer: PlantedOffer;
declare const look: PlantedLook;

export function Planted({ errorMessage }: { errorMessage?: string }) {
  return (
    <div className={styles.errorBox}>
      <p>{reply.message}</p>
      <Line text={error.message} />
      <p>{reply.msg ?? ''}</p>
      {errorMessage && <p role="alert">{errorMessage}</p>}
      <Line text={\`Lý do: \${reply.reason}\`} />
      <p>{failureText(reply.message)}</p>
      <p>{serverNoticeText(reply.reason)}</p>
      <p>{shown}</p>
      <p>{foundationTexts().somethingWentWrong}</p>
      <p>{'Không lấy được dữ liệu'}</p>
      <Line text="Lỗi mạng" className={styles.errorText} onTap={() => alert(reply.message)} />
      <Line text={offer.title} />
      <p>{offer.note ?? ''}</p>
      <p>{serverText(offer.title)}</p>
      <p>{offer.count}</p>
      <p>{offer.shortCode}</p>
      <p>{look.caption}</p>
      <Line text={offer.title.toUpperCase()} />
    </div>
  );
}
`;

describe('the places that draw a plain string of a reply’s words or a record’s text', () => {
  it('are each marked as the module’s own, a person’s typed words or markup for the sanitiser, with the reason, and every mark names a place found', () => {
    expect(problemsOf(replyTextSites(root), replyTextMarks(root))).toEqual([]);
  }, 120_000);

  it('finds a reply’s words and a record’s text drawn raw, and not the rule’s or the markup step’s output, a shown text, a literal, a number, a class name or a handler', () => {
    const planted = replyTextSites(root, { planted: { [PLANTED_FILE]: PLANTED, [PLANTED_RECORD_FILE]: PLANTED_RECORD } }).filter((site) => site.file === PLANTED_FILE);
    // `errorMessage` comes once although two braces hold it: the outer `&&` expression can be an
    // element, so only the inner one is a plain string.
    expect(planted.map((site) => site.shown)).toEqual([
      'reply.message',
      'text=error.message',
      "reply.msg ?? ''",
      'errorMessage',
      'text=`Lý do: ${reply.reason}`',
      'text=offer.title',
      "offer.note ?? ''",
    ]);
    expect(planted.map((site) => site.line)).toEqual([17, 18, 19, 20, 21, 28, 29]);
  }, 120_000);

  it('tells a place without a mark, a mark without a place and a mark of another kind', () => {
    // The id leaves out the line number, so a mark still fits when its place moves within the
    // file.
    const site = { file: 'src/a.tsx', line: 3, shown: 'reply.message', id: 'src/a.tsx reply.message' };
    expect(problemsOf([site], {})).toEqual(['unmarked: src/a.tsx:3 reply.message']);
    expect(problemsOf([], { 'src/b.tsx error': { module: 'a constant' } })).toEqual(['marked but not found: src/b.tsx error']);
    const kinds = 'a mark is one of module, typed, markup, with its reason: src/a.tsx reply.message';
    expect(problemsOf([site], { [site.id]: { shown: 'through the rule' } })).toEqual([kinds]);
    expect(problemsOf([site], { [site.id]: { module: '' } })).toEqual([kinds]);
    // A record's text is drawn through the markup step, never marked as left raw.
    expect(problemsOf([site], { [site.id]: { data: 'a record' } })).toEqual([kinds]);
    for (const kind of ['module', 'typed', 'markup']) expect(problemsOf([site], { [site.id]: { [kind]: 'why' } })).toEqual([]);
  });
});
