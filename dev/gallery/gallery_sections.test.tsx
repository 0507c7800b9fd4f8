/*
 * Renders each listed gallery section alone and expects some text in it. The components are loaded
 * once, before the tests, and looked up by title.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallerySections } from './sections';

/**
 * Keyed by title, so of two sections sharing one, only the later would be drawn.
 */
const loaded = new Map<string, ComponentType>();

// Loading a section pulls in whole packages; on a cold transform that can take seconds.
beforeAll(async () => {
  for (const section of gallerySections) loaded.set(section.title, (await section.load()).default);
}, 60_000);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('gallery sections', () => {
  it.each(gallerySections.map((section) => section.title))('%s draws', (title) => {
    const Section = loaded.get(title)!;
    const { container } = render(<Section />);
    expect(container.textContent?.length).toBeGreaterThan(0);
  });
});
