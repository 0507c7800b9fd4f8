/*
 * Checks that Markdown becomes real elements with pictures sized to the screen, and that active
 * content in server text does not survive conversion.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildMarkDown } from './build_mark_down';
import { markdownToSafeHtml } from './markdown_to_safe_html';

describe('buildMarkDown', () => {
  it('renders Markdown with pictures at the screen width', async () => {
    const { container } = render(buildMarkDown('# Hướng dẫn\n\n- Bước **một**\n\n![ảnh](https://cdn.zuvo.xyz/a.png)'));
    // The converter is loaded asynchronously and the body is empty until then, so the heading has
    // to be awaited; the later checks rely on this wait.
    await waitFor(() => expect(container.querySelector('h1')?.textContent).toBe('Hướng dẫn'));
    expect(container.querySelector('strong')?.textContent).toBe('một');
    const image = container.querySelector('img')!;
    expect(image.getAttribute('width')).toBe(String(Math.trunc(window.innerWidth)));
    expect(image.style.objectFit).toBe('cover');
  });

  // The converter is called directly here, and the forbidden word must be absent from the whole
  // HTML string, even as plain text.
  it.each([
    ['a script tag', '<script>window.__hit = 1</script>ok', 'script'],
    ['an event handler', '<img src="x" onerror="window.__hit = 1">', 'onerror'],
    ['a javascript: link', '[bấm](javascript:alert(1))', 'javascript:'],
  ])('drops %s from server text', (_label, markdown, forbidden) => {
    expect(markdownToSafeHtml(markdown, 360)).not.toContain(forbidden);
  });
});
