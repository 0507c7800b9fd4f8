/*
 * Checks from two sides that a plain string cannot pass as shown text: through the type checker
 * over a fixture, and through a lint rule over a short forged source. Both hand their text over in
 * memory under a path inside src, so relative imports start from there. The type half compares the
 * lines tsc reports with the ones the fixture marks itself; the lint half gives one text to
 * several paths and expects the path alone to change the outcome.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const fixtures = resolve(import.meta.dirname, 'lint/fixtures');
// Planted where a feature's screen would sit, so its imports resolve as a feature's do.
const PLANTED = resolve(root, 'src/driver_package/features/planted/planted_screen.tsx');

/** The 1-based lines whose comment says "refused". */
function marked(text: string): number[] {
  // The marker must end its line to count. The index starts at 0, so a marker on the first line
  // gives 1.
  return text.split('\n').flatMap((line, index) => (/\/\/ refused$/.test(line) ? [index + 1] : []));
}

/** The lines tsc refuses when the text sits at PLANTED, type-checked with the project's settings. */
function typeErrorLines(text: string): number[] {
  const config = ts.getParsedCommandLineOfConfigFile(resolve(root, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  if (!config) throw new Error('tsconfig.json could not be read');
  const host = ts.createCompilerHost(config.options);
  // Bound before the overrides below replace them; a replacement that called host.readFile itself
  // would recurse without end.
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (file) => (resolve(file) === PLANTED ? text : readFile(file));
  host.fileExists = (file) => resolve(file) === PLANTED || fileExists(file);
  host.getSourceFile = (file, language, ...rest) =>
    resolve(file) === PLANTED ? ts.createSourceFile(file, text, language, true, ts.ScriptKind.TSX) : getSourceFile(file, language, ...rest);
  // The planted file is the only root, and the rest of the program comes in through its imports
  // and the config's options.
  const program = ts.createProgram({ rootNames: [PLANTED], options: config.options, host });
  const source = program.getSourceFile(PLANTED)!;
  const lines = [...program.getSyntacticDiagnostics(source), ...program.getSemanticDiagnostics(source)].map(
    (diagnostic) => source.getLineAndCharacterOfPosition(diagnostic.start ?? 0).line + 1,
  );
  // Two errors on a line become one entry, as a line can be marked only once. The comparator keeps
  // 9 before 10, which the default text sort would swap.
  return [...new Set(lines)].sort((a, b) => a - b);
}

describe('the shown-text type', () => {
  it('refuses, at compile time, a raw or server text handed to a dialog, a toast, a snack bar, an error line under a field or code cells, an inline failure state or an error view, and nothing made by a locale table or the failure-text rule', () => {
    const planted = readFileSync(resolve(fixtures, 'shown_text_misuse.tsx.txt'), 'utf8');
    const expected = marked(planted);
    // Without this floor, a fixture that lost its markers and its errors would pass as two empty
    // lists.
    expect(expected.length).toBeGreaterThanOrEqual(8);
    // Equality works both ways: a marked line that compiles fails the case, and so does an error
    // on an unmarked line.
    expect(typeErrorLines(planted)).toEqual(expected);
  }, 120_000);
});

describe('the lint rule that keeps shown texts to the locale tables and the failure-text rule', () => {
  let eslint: ESLint;
  beforeAll(async () => {
    eslint = new ESLint({ cwd: root, ignore: false });
    // Loads the config under the hook's longer limit, so the cases do not spend their own on it.
    await eslint.calculateConfigForFile(PLANTED);
  }, 120_000);

  // The angle-bracket cast parses only outside TSX, so the paths linted below end in .ts.
  const FORGERY = [
    "import { asShownText, asShownTable, localeTable, type ShownText } from '../../../base';",
    "export const a = asShownText('x');",
    "export const b = 'x' as ShownText;",
    "export const c = <ShownText>'x';",
  ].join('\n');

  async function refusedLines(path: string): Promise<number[]> {
    const [result] = await eslint.lintText(FORGERY, { filePath: resolve(root, path) });
    return result!.messages.filter((message) => message.ruleId === 'shown-text/made-by-locale-or-rule').map((message) => message.line);
  }

  it('refuses the makers and casts in a screen', async () => {
    // asShownText, asShownTable and localeTable on line 1; the two casts.
    expect(await refusedLines('src/driver_package/features/planted/planted_screen.ts')).toEqual([1, 1, 1, 3, 4]);
  });

  it('lets a locale table make them', async () => {
    expect(await refusedLines('src/driver_package/features/planted/planted_texts.ts')).toEqual([]);
    expect(await refusedLines('src/zuvo_promotion/core/language/locale_planted.ts')).toEqual([]);
  });
});
