import { describe, expect, it } from 'vitest';
import { getFileData } from './read_file';

describe('getFileData', () => {
  it('gives the text of the top-up guide page', async () => {
    const text = await getFileData();
    expect(text).toMatch(/^<!doctype html>/i);
    expect(text).toContain('Hướng dẫn chuyển khoản');
  });
});
