/*
 * Loads the real guide page through its late import and checks that it arrives as HTML text.
 */
import { describe, expect, it } from 'vitest';
import { topUpGuidePage } from './read_file';

describe('the top-up guide page', () => {
  it('gives the text of the page', async () => {
    const text = await topUpGuidePage.load();
    expect(text).toMatch(/^<!doctype html>/i);
    expect(text).toContain('Hướng dẫn chuyển khoản');
  });
});
