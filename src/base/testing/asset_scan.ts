import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The asset paths the source names, read as text: the sweeps that keep every picture table whole use it.

/** A quoted relative path with a picture or animation extension; URLs (a colon) and "./" or "/" paths are not assets. */
const ASSET_LITERAL = /(["'`])([^"'`\s:/.][^"'`\n:]*\/[^"'`\n]*\.(?:png|svg|jpe?g|gif|webp|json))\1/g;
/** A folder of assets that a path is glued onto, which the scan cannot follow. */
const ASSET_FOLDER_LITERAL = /(["'`])((?:res|assets|images)\/[^"'`\n]*\/)\1/g;

export interface AssetUse {
  path: string;
  /** The package whose assets the path names; null for the app's own. */
  pkg: string | null;
  file: string;
}

export interface Scan {
  uses: AssetUse[];
  /** Paths the scan cannot read whole: templates with placeholders and glued folders. */
  built: string[];
}

function lineAt(text: string, index: number): string {
  const start = text.lastIndexOf('\n', index) + 1;
  const end = text.indexOf('\n', index);
  return text.slice(start, end === -1 ? text.length : end);
}

/** The package a use names on its own line, `undefined` when it names none. */
function packageNamedOnLine(line: string, literal: string): string | null | undefined {
  const at = line.indexOf(literal);
  // The registry's lookup, or a package's own lookup that falls back to it: the second argument names the package.
  const resolveCall = /(?:AssetRegistry\.resolve|\b\w+Asset)\(\s*$/.test(line.slice(0, at));
  if (resolveCall) {
    const second = /^\s*,\s*["'](\w+)["']/.exec(line.slice(at + literal.length));
    return second ? second[1] : null;
  }
  const named = /\bpackage=\{?\s*["'](\w+)["']/.exec(line) ?? /\b\w*[pP]ackage(?:Name)?\s*:\s*["'](\w+)["']/.exec(line);
  return named ? named[1] : undefined;
}

/** The asset paths one source file names, each with the package it reaches the registry under. */
export function scanSource(text: string, file: string, packageOfUse: Readonly<Record<string, string | null>> = {}): Scan {
  const uses: AssetUse[] = [];
  const built: string[] = [];
  for (const match of text.matchAll(ASSET_LITERAL)) {
    const [literal, , path] = match;
    if (path.includes('${')) {
      built.push(`${file}: ${literal}`);
      continue;
    }
    const override = packageOfUse[`${file} ${path}`];
    const named = packageNamedOnLine(lineAt(text, match.index), literal);
    // Otherwise the folder's own package: src/<package>/…
    const pkg = override !== undefined ? override : named !== undefined ? named : file.split('/')[0];
    uses.push({ path, pkg, file });
  }
  for (const match of text.matchAll(ASSET_FOLDER_LITERAL)) built.push(`${file}: ${match[0]}`);
  return { uses, built };
}

/** The non-test TypeScript files under `dir`. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
