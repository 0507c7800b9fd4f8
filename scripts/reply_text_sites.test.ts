import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { problemsOf, replyTextMarks, replyTextSites } from './reply_text_sites.mjs';

const root = resolve(import.meta.dirname, '..');

// A screen planted where a feature's would sit: each way a reply's words may be drawn, raw or
// through the rule. It exists only in the checker's program.
const PLANTED_FILE = 'src/driver_package/features/planted/planted_reply_screen.tsx';
const PLANTED = `
import { failureText, serverNoticeText, foundationTexts, type ShownText } from '../../../base';

declare const reply: { message: string; msg?: string | null; reason: string };
declare const error: Error;
declare const shown: ShownText;
declare const styles: Record<string, string>;
declare function Line(props: { text: string; onTap?: () => void; className?: string }): JSX.Element;
declare function alert(text: string): void;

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
    </div>
  );
}
`;

describe('the places that draw a plain string of a reply’s words', () => {
  it('are each marked as data or as the module’s own, with the reason, and every mark names a place found', () => {
    expect(problemsOf(replyTextSites(root), replyTextMarks(root))).toEqual([]);
  }, 120_000);

  it('finds a reply’s words drawn raw, and not the rule’s output, a shown text, a literal, a class name or a handler', () => {
    const planted = replyTextSites(root, { planted: { [PLANTED_FILE]: PLANTED } }).filter((site) => site.file === PLANTED_FILE);
    expect(planted.map((site) => site.shown)).toEqual([
      'reply.message',
      'text=error.message',
      "reply.msg ?? ''",
      'errorMessage',
      'text=`Lý do: ${reply.reason}`',
    ]);
    expect(planted.map((site) => site.line)).toEqual([14, 15, 16, 17, 18]);
  }, 120_000);

  it('tells a place without a mark, a mark without a place and a mark of another kind', () => {
    const site = { file: 'src/a.tsx', line: 3, shown: 'reply.message', id: 'src/a.tsx reply.message' };
    expect(problemsOf([site], {})).toEqual(['unmarked: src/a.tsx:3 reply.message']);
    expect(problemsOf([], { 'src/b.tsx error': { data: 'a record' } })).toEqual(['marked but not found: src/b.tsx error']);
    expect(problemsOf([site], { [site.id]: { shown: 'through the rule' } })).toEqual(['a mark is one of data or module, with its reason: src/a.tsx reply.message']);
    expect(problemsOf([site], { [site.id]: { module: '' } })).toEqual(['a mark is one of data or module, with its reason: src/a.tsx reply.message']);
    expect(problemsOf([site], { [site.id]: { data: 'a record' } })).toEqual([]);
  });
});
