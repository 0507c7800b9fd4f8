import { createStore, delMany, getMany, setMany } from 'idb-keyval';
import { registerTestReset } from './testing/test_resets';

/** Where the folder keeps its files: values by key, each call one transaction. */
export interface DocumentsStorage {
  getMany(keys: string[]): Promise<unknown[]>;
  setMany(entries: [string, unknown][]): Promise<void>;
  delMany(keys: string[]): Promise<void>;
}

class MemoryDocumentsStorage implements DocumentsStorage {
  private readonly values = new Map<string, unknown>();
  async getMany(keys: string[]): Promise<unknown[]> {
    return keys.map((key) => this.values.get(key));
  }
  async setMany(entries: [string, unknown][]): Promise<void> {
    for (const [key, value] of entries) this.values.set(key, value);
  }
  async delMany(keys: string[]): Promise<void> {
    for (const key of keys) this.values.delete(key);
  }
}

class IndexedDbDocumentsStorage implements DocumentsStorage {
  private readonly store = createStore('zuvo-documents', 'files');
  getMany(keys: string[]): Promise<unknown[]> {
    return getMany(keys, this.store);
  }
  setMany(entries: [string, unknown][]): Promise<void> {
    return setMany(entries, this.store);
  }
  delMany(keys: string[]): Promise<void> {
    return delMany(keys, this.store);
  }
}

function defaultStorage(): DocumentsStorage {
  try {
    if (typeof indexedDB !== 'undefined' && indexedDB !== null) return new IndexedDbDocumentsStorage();
  } catch {
    // Some web views refuse IndexedDB outright; files then live for the session only.
  }
  return new MemoryDocumentsStorage();
}

interface FileInfo {
  chunks: number;
  length: number;
}

function isFileInfo(value: unknown): value is FileInfo {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FileInfo).chunks === 'number' &&
    typeof (value as FileInfo).length === 'number'
  );
}

const infoKey = (name: string) => `file:${name}`;
const chunkKey = (name: string, index: number) => `file:${name}:${index}`;

/**
 * The application documents folder: named text files. A file is stored as the pieces
 * that were appended to it, so appending never rewrites what is already there.
 * Operations on one file run one after another in call order.
 */
export class DocumentsFolder {
  private static _instance: DocumentsFolder | undefined;

  static get instance(): DocumentsFolder {
    return (DocumentsFolder._instance ??= new DocumentsFolder(defaultStorage()));
  }

  /** A fresh folder (in memory unless a storage is given) for the rest of a test. */
  static resetForTesting(storage: DocumentsStorage = new MemoryDocumentsStorage()): DocumentsFolder {
    DocumentsFolder._instance = new DocumentsFolder(storage);
    return DocumentsFolder._instance;
  }

  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly storage: DocumentsStorage = new MemoryDocumentsStorage()) {}

  /** Adds the text at the end of the file, creating it when missing; gives the new length. */
  append(name: string, text: string): Promise<number> {
    return this.serial(name, async () => {
      const info = (await this.info(name)) ?? { chunks: 0, length: 0 };
      const next: FileInfo = { chunks: info.chunks + 1, length: info.length + text.length };
      await this.storage.setMany([
        [chunkKey(name, info.chunks), text],
        [infoKey(name), next],
      ]);
      return next.length;
    });
  }

  /** The whole text; fails when the file does not exist. */
  read(name: string): Promise<string> {
    return this.serial(name, async () => {
      const info = await this.info(name);
      if (!info) throw new Error(`No such file: ${name}`);
      const keys = Array.from({ length: info.chunks }, (_, index) => chunkKey(name, index));
      const pieces = keys.length === 0 ? [] : await this.storage.getMany(keys);
      return pieces.map((piece) => (typeof piece === 'string' ? piece : '')).join('');
    });
  }

  /** Length in characters, or nothing when the file does not exist. */
  length(name: string): Promise<number | undefined> {
    return this.serial(name, async () => (await this.info(name))?.length);
  }

  /** Deletes the file with all its content. */
  clear(name: string): Promise<void> {
    return this.serial(name, async () => {
      const info = await this.info(name);
      if (!info) return;
      const keys = Array.from({ length: info.chunks }, (_, index) => chunkKey(name, index));
      await this.storage.delMany([infoKey(name), ...keys]);
    });
  }

  private async info(name: string): Promise<FileInfo | undefined> {
    const [value] = await this.storage.getMany([infoKey(name)]);
    return isFileInfo(value) ? value : undefined;
  }

  private serial<T>(name: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(name) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    this.queues.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  }
}

registerTestReset(() => DocumentsFolder.resetForTesting());
