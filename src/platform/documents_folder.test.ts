/*
 * Checks the documents folder against a storage that logs written keys and can fail on demand. The
 * tests rely on how a file is laid out: an info record with piece count and length, plus one key
 * per appended piece. Appends and reads of one file go through a queue, which is what makes
 * unawaited calls safe to check in order.
 */
import { describe, expect, it } from 'vitest';
import { DocumentsFolder, type DocumentsStorage } from './documents_folder';

/** Memory storage that records every write and can be told to fail. */
class RecordingStorage implements DocumentsStorage {
  readonly values = new Map<string, unknown>();
  readonly written: string[] = [];
  failNext = false;
  async getMany(keys: string[]) {
    return keys.map((key) => this.values.get(key));
  }
  async setMany(entries: [string, unknown][]) {
    // Fails once, before anything is stored, so a rejected call leaves no partial write, as a
    // transaction would.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
    for (const [key, value] of entries) {
      this.written.push(key);
      this.values.set(key, value);
    }
  }
  async delMany(keys: string[]) {
    for (const key of keys) this.values.delete(key);
  }
}

describe('DocumentsFolder', () => {
  it('appends, reads, measures and clears a named file', async () => {
    const folder = new DocumentsFolder(new RecordingStorage());
    await expect(folder.read('log.txt')).rejects.toThrow('No such file: log.txt');
    expect(await folder.length('log.txt')).toBeUndefined();
    expect(await folder.append('log.txt', 'ab')).toBe(2);
    // The result is the total length, 2 + 3 = 5, not the length of the added text.
    expect(await folder.append('log.txt', 'cde')).toBe(5);
    await folder.append('other.txt', 'x');
    expect(await folder.read('log.txt')).toBe('abcde');
    expect(await folder.length('log.txt')).toBe(5);
    await folder.clear('log.txt');
    await expect(folder.read('log.txt')).rejects.toThrow();
    expect(await folder.read('other.txt')).toBe('x');
  });

  it('runs operations on a file in call order, and an append never rewrites earlier pieces', async () => {
    const storage = new RecordingStorage();
    const folder = new DocumentsFolder(storage);
    // None of these is awaited before the next starts. Without the queue, several appends could
    // read the same piece count and write to the same key.
    const appends = Array.from({ length: 20 }, (_, index) => folder.append('log.txt', `${index};`));
    const read = folder.read('log.txt');
    await Promise.all(appends);
    expect(await read).toBe(Array.from({ length: 20 }, (_, index) => `${index};`).join(''));
    // The info record is rewritten by each append, so its key is left out; the 20 remaining keys
    // must all differ.
    const pieces = storage.written.filter((key) => key !== 'file:log.txt');
    expect(new Set(pieces).size).toBe(20);
  });

  it('a failed append leaves the file as it was and the next one works', async () => {
    const storage = new RecordingStorage();
    const folder = new DocumentsFolder(storage);
    await folder.append('log.txt', 'a');
    storage.failNext = true;
    await expect(folder.append('log.txt', 'b')).rejects.toThrow('disk full');
    // The info record still counts one piece, so `c` takes the key meant for `b`. The queue also
    // runs its next operation after a rejection.
    await folder.append('log.txt', 'c');
    expect(await folder.read('log.txt')).toBe('ac');
  });

  it('keeps files in memory where there is no IndexedDB', async () => {
    const folder = DocumentsFolder.resetForTesting();
    expect(DocumentsFolder.instance).toBe(folder);
    await folder.append('a.txt', 'x');
    expect(await DocumentsFolder.instance.read('a.txt')).toBe('x');
  });
});
