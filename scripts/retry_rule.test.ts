import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from './source_program.mjs';

const root = resolve(import.meta.dirname, '..');

/** The words a retry shows, whole: a longer sentence that says them is a message, not a retry. */
const LABELS = new Set(['Thử lại', 'Chạm để tải lại', 'Tải lại', 'Retry', 'Try again']);
/** The locale keys of those words: read as a property (`locale.retry`) or named to a lookup (`text('error_try_again')`). */
const KEYS = new Set(['retry', 'tryAgain', 'error_try_again', 'retry_button_title']);
/** The keys only a locale lookup takes by name; `retry` named to a call is anything but a word (a query parameter, say). */
const LOOKUP_KEYS = new Set(['error_try_again', 'retry_button_title']);

/**
 * Files that show a retry word for something that is not an error view's reload: each re-sends a
 * write from a dialog or a row (a second send is the holder's to refuse), so the reload rule does not hold there.
 */
const EXEMPT: Readonly<Record<string, string>> = {
  'src/lending/screens/otp_screen.tsx': 'the dialog after a failed code send sends the code again, a write',
  'src/lending/screens/confirm_driver_information_screen.tsx': 'the dialog after a failed registration sends the registration again, a write',
  'src/driver_package/features/cash_collecting/screens/cash_collecting_confirm_screen.tsx': 'the dialog after a failed completion sends the completion again, a write',
  'src/payment/widget/payment_error_dialog.tsx': 'the dialog after a failed payment pays again, a write',
  'src/driver_package/features/chat/widget/chat_sender.tsx': 'a message that failed to go is sent again, a write',
};

/** Where a file makes sure its retry runs under the rule: the hook itself, or the shared retry. */
const WIRED = [/\buseRetry\(/, /<RetryButton\b/];

export interface RetrySite {
  line: number;
  shown: string;
}

function isKeyDefinition(node: ts.Node): boolean {
  const parent = node.parent;
  if (!(ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) || parent.initializer !== node) return false;
  return KEYS.has(parent.name.getText());
}

/** A feedback view handed the reload as its `retry` runs it under the rule. */
function inWiredFeedbackState(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isJsxSelfClosingElement(at) || ts.isJsxOpeningElement(at)) {
      return at.tagName.getText() === 'ZuvoFeedbackState' && at.attributes.properties.some((property) => ts.isJsxAttribute(property) && property.name.getText() === 'retry');
    }
    if (ts.isJsxElement(at) || ts.isBlock(at) || ts.isSourceFile(at)) return false;
  }
  return false;
}

/** The places a file shows a retry word that no wiring covers; with `all`, every place, wired or not. */
export function retrySites(path: string, text: string, { all = false } = {}): RetrySite[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const wiredFile = WIRED.some((pattern) => pattern.test(text));
  const sites: RetrySite[] = [];
  const add = (node: ts.Node, shown: string) => {
    if (!all && (wiredFile || inWiredFeedbackState(node))) return;
    sites.push({ line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, shown });
  };
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !isKeyDefinition(node)) {
      if (LABELS.has(node.text.trim())) add(node, node.text);
      else if (LOOKUP_KEYS.has(node.text) && ts.isCallExpression(node.parent) && node.parent.arguments.includes(node)) add(node, node.text);
    } else if (ts.isJsxText(node) && LABELS.has(node.text.trim())) {
      add(node, node.text.trim());
    } else if (ts.isPropertyAccessExpression(node) && KEYS.has(node.name.text)) {
      // `bloc.retry()` is the holder's method and `styles.retry` a class; `locale.retry` is the word.
      const called = ts.isCallExpression(node.parent) && node.parent.expression === node;
      if (!called && node.expression.getText() !== 'styles') add(node, node.getText());
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return sites;
}

function scan(): { shown: string[]; open: string[] } {
  const shown: string[] = [];
  const open: string[] = [];
  for (const file of sourceFiles(resolve(root, 'src'))) {
    const path = relative(root, file).split('\\').join('/');
    const text = readFileSync(file, 'utf8');
    if (retrySites(path, text, { all: true }).length > 0) shown.push(path);
    if (EXEMPT[path]) continue;
    for (const site of retrySites(path, text)) open.push(`${path}:${site.line} shows "${site.shown}" without useRetry or RetryButton`);
  }
  return { shown, open };
}

describe('the retry rule', () => {
  const { shown, open } = scan();

  it('holds for every error view in src that shows a retry: each runs it through useRetry or the shared retry', () => {
    expect(open).toEqual([]);
  });

  it('keeps its exempt list to files that still show a retry word', () => {
    const stale = Object.keys(EXEMPT).filter((path) => !shown.includes(path));
    expect(stale).toEqual([]);
  });

  it('finds the retry of a planted error view wired by hand, and passes it once it goes through the shared retry', () => {
    const planted = [
      "import { LocaleChatbox } from '../language/locale_chatbox';",
      'export function Failed({ reload, locale }: { reload: () => void; locale: { retry: string } }) {',
      '  return (',
      '    <div>',
      '      <button onClick={reload}>Thử lại</button>',
      "      <button onClick={reload}>{LocaleChatbox.text('error_try_again')}</button>",
      '      <button onClick={reload}>{locale.retry}</button>',
      '      <ZuvoFeedbackState buttonTitle={locale.retry} didTapButton={reload} />',
      '      <ZuvoFeedbackState buttonTitle={locale.retry} retry={reload} />',
      '      <p>Không lấy được dữ liệu, vui lòng thử lại</p>',
      "      <button className={styles.retry} onClick={() => bloc.retry()}>{url.searchParams.set('retry', '1')}</button>",
      '    </div>',
      '  );',
      '}',
      "export const texts = { retry: 'Thử lại', tryAgain: 'Try again' };",
    ].join('\n');
    expect(retrySites('src/planted/failed.tsx', planted)).toEqual([
      { line: 5, shown: 'Thử lại' },
      { line: 6, shown: 'error_try_again' },
      { line: 7, shown: 'locale.retry' },
      { line: 8, shown: 'locale.retry' },
    ]);
    const wired = planted.replace('<button onClick={reload}>Thử lại</button>', '<RetryButton retry={reload}>Thử lại</RetryButton>');
    expect(retrySites('src/planted/failed.tsx', wired)).toEqual([]);
  });

  it('counts the files that show a retry', () => {
    // A guard against a scan that finds nothing: the rule would then hold for nothing.
    expect(shown.length).toBeGreaterThan(20);
  });
});
