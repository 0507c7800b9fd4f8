/*
 * Checks the request log on an in-memory documents folder: which flavours write, the exact text of
 * the file, the size limit, the queue, failures and masking. Each test builds its own FileLogger
 * on fresh storage, but the flavour is global, so it is set to one that writes before each test
 * and back to production afterwards. The storage can hold writes back or make them fail, and the
 * captured console lines show the failures that the logger does not pass on to its caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentsFolder, type DocumentsStorage } from '../../platform';
import { ZuvoDomain } from '../api/domain_manager';
import { FileLogger } from './file_logger';

/** Memory storage whose writes wait until released, as a slow disk would. */
class GatedStorage implements DocumentsStorage {
  readonly values = new Map<string, unknown>();
  /**
   * Already settled, so writes pass straight through until hold() puts an open promise here. Reads
   * and deletes never wait for it.
   */
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => undefined;
  /**
   * Counts calls, not keys, so the limit test can tell that the file was started over once.
   */
  deletes = 0;
  fail = false;
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }
  release(): void {
    this.open();
  }
  async getMany(keys: string[]) {
    return keys.map((key) => this.values.get(key));
  }
  async setMany(entries: [string, unknown][]) {
    await this.gate;
    // Throws before any value is set, so a failed write leaves the stored content as it was.
    if (this.fail) throw new Error('disk full');
    for (const [key, value] of entries) this.values.set(key, value);
  }
  async delMany(keys: string[]) {
    this.deletes++;
    for (const key of keys) this.values.delete(key);
  }
}

let storage: GatedStorage;
let folder: DocumentsFolder;
let printed: string[];

function setFlavor(flavor: string) {
  ZuvoDomain.init(flavor);
}

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  storage = new GatedStorage();
  folder = new DocumentsFolder(storage);
  setFlavor('qa');
});

afterEach(() => {
  setFlavor('prod');
});

describe('FileLogger', () => {
  // Spelling does not matter, and a name such as "uat" is handled as production too. The undefined
  // length means that the file was never created, not that it is empty.
  it.each(['prod', 'PROD', 'Prod', 'production', 'Production', '', 'uat'])('writes nothing in the production flavour "%s"', async (flavor) => {
    setFlavor(flavor);
    const logger = new FileLogger({ folder });
    expect(logger.isCanCheat()).toBe(false);
    await logger.writeLog('entry');
    expect(await folder.length('log.txt')).toBeUndefined();
  });

  it.each(['dev', 'DEV', 'qa', 'Staging'])('writes in the flavour "%s"', async (flavor) => {
    setFlavor(flavor);
    const logger = new FileLogger({ folder });
    await logger.writeLog('entry');
    expect(await logger.readLog()).toBe('\nentry\n');
  });

  // Each entry is put between two line breaks, which leaves a blank line between neighbours. The
  // message is printed only while the file is missing, so the second entry does not repeat it.
  it('the first entry of a new file: "Couldn\'t read file", then a line break, the entry and a line break', async () => {
    const logger = new FileLogger({ folder });
    await logger.writeLog('A');
    await logger.writeLog('B');
    expect(await logger.readLog()).toBe('\nA\n\nB\n');
    expect(printed.filter((line) => line === "Couldn't read file")).toHaveLength(1);
  });

  // The length is compared before an entry is added, so the file may pass the limit by one entry:
  // 10 is not over 10, and "x" takes it to 13. The next entry clears the file and goes in without
  // a leading break, 4 characters, so "more" fits and brings it to 10.
  it('a file of exactly the limit still grows; one character more and the next entry starts it over', async () => {
    const logger = new FileLogger({ folder, maxLength: 10 });
    await logger.writeLog('123456'); // "\n123456\n": 8
    await logger.writeLog(''); // 10: at the limit
    await logger.writeLog('x'); // still appended: 13
    expect(await logger.readLog()).toBe('\n123456\n\n\n\nx\n');
    await logger.writeLog('new');
    expect(await logger.readLog()).toBe('new\n');
    await logger.writeLog('more');
    expect(await logger.readLog()).toBe('new\n\nmore\n');
    expect(storage.deletes).toBe(1);
  });

  // The first call starts the queue with entry 0 alone; the other 29 gather while that write is
  // held and are stored together as the next batch.
  it('queues overlapping writes in call order without holding up the caller', async () => {
    const logger = new FileLogger({ folder });
    storage.hold();
    const pending = Array.from({ length: 30 }, (_, index) => logger.writeLog(`entry ${index}`));
    let settled = false;
    void Promise.all(pending).then(() => (settled = true));
    // A timer runs after the promise callbacks that are ready, so only the held write can still be
    // keeping the entries unsettled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    storage.release();
    await Promise.all(pending);
    const entries = (await logger.readLog()).split('\n').filter((line) => line.length > 0);
    expect(entries).toEqual(Array.from({ length: 30 }, (_, index) => `entry ${index}`));
  });

  // The promise from writeLog resolves even though storing failed. The lost entry is not tried
  // again, and the next call starts a new run of the queue.
  it('a failed write is logged and the next entries still land', async () => {
    const logger = new FileLogger({ folder });
    storage.fail = true;
    await logger.writeLog('lost');
    expect(printed).toContain("Couldn't write file");
    storage.fail = false;
    await logger.writeLog('kept');
    expect(await logger.readLog()).toBe('\nkept\n');
  });

  it('reading a missing file gives the empty text', async () => {
    expect(await new FileLogger({ folder }).readLog()).toBe('');
    expect(printed).toContain("Couldn't read file");
  });

  // Masking happens inside the logger as an entry is stored, so it does not depend on the caller.
  // The entry carries one secret as a header and one as a JSON field, as the two forms may be
  // matched differently.
  it('stores credentials masked even when a caller passes them in clear', async () => {
    const logger = new FileLogger({ folder });
    await logger.writeLog('-H \'access_token: tok-123\' {"pin": "1234"}');
    const content = await logger.readLog();
    expect(content).not.toContain('tok-123');
    expect(content).not.toContain('1234');
  });
});
