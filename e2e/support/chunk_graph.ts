import { expect, type Page } from '@playwright/test';

/** A file of the production build as its manifest records it. */
export interface BuiltChunk {
  file: string;
  /** The source file whose module the chunk is, when it is one file's own. */
  src?: string;
  /** The chunk's name (after its first module) when it is not. */
  name?: string;
  isEntry?: boolean;
  /** What it imports by static `import` statements, by manifest key. */
  imports?: string[];
  /** What it loads by `import()`, by manifest key. */
  dynamicImports?: string[];
}

/** A late-loaded file: how the walks name it, and the built file's path. */
export interface LateFile {
  name: string;
  file: string;
}

/** The production build's chunk graph, from the manifest it serves beside the module. */
export async function builtChunks(page: Page): Promise<Record<string, BuiltChunk>> {
  const manifest = await page.request.get('/.vite/manifest.json');
  expect(manifest.ok(), 'the production build serves its manifest').toBe(true);
  return (await manifest.json()) as Record<string, BuiltChunk>;
}

/** Every chunk some chunk loads late, by `import()`: one per late-loaded file of the module. */
export function lateLoaded(chunks: Record<string, BuiltChunk>): Set<string> {
  return new Set(Object.values(chunks).flatMap((chunk) => chunk.dynamicImports ?? []));
}

/**
 * The late-loaded files that another late-loaded file imports by a static `import` statement (a
 * chunk other than the page's entry): such a file is asked for under its one address by the loader
 * and by each importer alike. Named by their source file, or "chunk <name>" where the chunk is no
 * one file's own.
 */
export function lateFilesImportedByLateFiles(chunks: Record<string, BuiltChunk>): LateFile[] {
  const late = lateLoaded(chunks);
  const importedByLate = new Set(
    Object.values(chunks)
      .filter((chunk) => !chunk.isEntry)
      .flatMap((chunk) => chunk.imports ?? []),
  );
  return [...late]
    .filter((key) => importedByLate.has(key))
    .map((key) => ({ name: chunks[key]!.src ?? `chunk ${chunks[key]!.name ?? key}`, file: chunks[key]!.file }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
