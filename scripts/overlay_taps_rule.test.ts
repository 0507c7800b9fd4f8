import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { parsedSources, parseSource } from './source_program.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * The overlay entries that take the taps landing on them, each for its reason; every other entry
 * is a notice (a toast, a snack bar of any generation), which lets a tap through to what lies beneath.
 */
const TAKE_TAPS: Readonly<Record<string, string>> = {
  'src/driver_package/core/presentation/tut/tutorial_coach_mark.tsx': 'the coach mark: its shade and targets are what the driver taps through the tour',
  'src/driver_package/core/presentation/tooltip/super_tooltip.tsx': 'the tooltip: a tap on its backdrop closes it, its bubble keeps its own',
};

/** The lines of `new OverlayEntry(…)` in a source that ask to take taps. */
export function tapTakingEntries(source: ts.SourceFile): number[] {
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isNewExpression(node) && node.expression.getText(source) === 'OverlayEntry') {
      const options = node.arguments?.[1];
      // Options the scan cannot read count as taking taps: the list says why, or the entry passes them.
      const takes = options !== undefined && !(ts.isObjectLiteralExpression(options) && options.properties.every((property) => property.name?.getText(source) !== 'takesTaps' || (ts.isPropertyAssignment(property) && property.initializer.kind === ts.SyntaxKind.FalseKeyword)));
      if (takes) lines.push(source.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

describe('the overlay entries that take taps', () => {
  it('are only those listed with their reason; every toast and snack bar lets taps through', () => {
    const found = new Set<string>();
    for (const { path, source } of parsedSources(root)) if (tapTakingEntries(source).length > 0) found.add(path);
    expect([...found].sort()).toEqual(Object.keys(TAKE_TAPS).sort());
  }, 120_000);

  it('finds an entry that asks for taps, and not one that leaves them or says no', () => {
    const planted = [
      "const toast = new OverlayEntry(() => <p>Đã lưu</p>);",
      "const tour = new OverlayEntry(() => <Shade />, { takesTaps: true });",
      "const quiet = new OverlayEntry(() => <p />, { takesTaps: false });",
      'const passed = new OverlayEntry(() => <p />, options);',
    ].join('\n');
    expect(tapTakingEntries(parseSource('src/planted/notices.tsx', planted))).toEqual([2, 4]);
  });
});
