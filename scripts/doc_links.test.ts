/*
 * Checks the link reader on small Markdown samples, then runs it over the real README and docs
 * tree on disk. The page list is built while the tests are collected, so each page gets its own
 * test. The last tests compare the links with folders and road pages.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { docLinks } from './doc_links.ts';

const root = resolve(import.meta.dirname, '..');

function markdownFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return markdownFiles(path);
    return name.endsWith('.md') ? [path] : [];
  });
}

const pages = [join(root, 'README.md'), ...markdownFiles(join(root, 'docs'))];

describe('docLinks', () => {
  it.each([
    ['[a](docs/x.md)', ['docs/x.md']],
    ['[a](../src/base#top) and [b](./y.md "title")', ['../src/base', './y.md']],
    ['[web](https://example.com) [mail](mailto:a@b.c) [here](#layout)', []],
    ['`[not](a link)` but [this](z.md)', ['z.md']],
    ['```\n[fenced](no.md)\n```\n[after](yes.md)', ['yes.md']],
  ])('reads the relative targets of %j', (text, targets) => {
    expect(docLinks(text)).toEqual(targets);
  });
});

describe('the README and docs', () => {
  it.each(pages.map((page) => [relative(root, page), page]))('every relative link in %s resolves', (_name, page) => {
    // Targets resolve from the page's own folder, and a folder counts as existing. Anchors are
    // already cut off, so a wrong heading goes unnoticed.
    const broken = docLinks(readFileSync(page, 'utf8')).filter((target) => !existsSync(resolve(dirname(page), target)));
    expect(broken).toEqual([]);
  });

  it('the README stays a map: under 200 lines', () => {
    // A final newline adds an empty last element: 198 lines ending in one count as 199 and pass,
    // 199 count as 200 and fail.
    expect(readFileSync(join(root, 'README.md'), 'utf8').split('\n').length).toBeLessThan(200);
  });

  it('every driver feature folder and feature module has a road page that links its code', () => {
    const roads = markdownFiles(join(root, 'docs', 'roads'));
    // From docs/roads, ../../src/payment becomes src/payment. Only a link to the folder itself
    // counts, not one to a file inside it.
    const linked = new Set(roads.flatMap((page) => docLinks(readFileSync(page, 'utf8')).map((target) => relative(root, resolve(dirname(page), target)))));
    const features = readdirSync(join(root, 'src/driver_package/features')).map((name) => `src/driver_package/features/${name}`);
    // Driver features are read from disk, but a new module must be added here by hand.
    const modules = ['payment', 'payment_driver', 'lending', 'zuvo_call', 'chat_box', 'loyaltydriver', 'zuvo_promotion', 'zuvo_telco', 'driver_insurance'].map((name) => `src/${name}`);
    const extras = ['src/zuvo_extra/lottery', 'src/zuvo_extra/help_center', 'src/zuvo_extra/page_builder'];
    expect([...features, ...modules, ...extras].filter((folder) => !linked.has(folder))).toEqual([]);
  });

  it('every road page is listed in the docs index', () => {
    // These targets are compared as written, so ./roads/x.md would not match roads/x.md.
    const index = docLinks(readFileSync(join(root, 'docs', 'README.md'), 'utf8'));
    const roads = readdirSync(join(root, 'docs', 'roads')).map((name) => `roads/${name}`);
    expect(roads.filter((road) => !index.includes(road))).toEqual([]);
  });
});
