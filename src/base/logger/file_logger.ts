import { DocumentsFolder, registerTestReset } from '../../platform';
import { ZuvoDomain } from '../api/domain_manager';
import { maskedTextOf } from '../utils/log_mask';
import { log } from '../utils/logging_utils';

const LOG_FILE = 'log.txt';
const MAX_LENGTH = 100_000_000;

export interface FileLoggerOptions {
  folder?: DocumentsFolder;
  /** Beyond this many characters the next entry starts the file over. */
  maxLength?: number;
}

/**
 * The shared clients' request log, "log.txt" in the documents folder, kept outside the
 * production flavour only. Entries are appended by one queue in call order, so writes that
 * overlap lose nothing and a request never waits for the file.
 */
export class FileLogger {
  private static _instance: FileLogger | undefined;

  static get instance(): FileLogger {
    return (FileLogger._instance ??= new FileLogger());
  }

  static resetForTesting(options: FileLoggerOptions = {}): FileLogger {
    FileLogger._instance = new FileLogger(options);
    return FileLogger._instance;
  }

  private readonly folderOverride: DocumentsFolder | undefined;
  private readonly maxLength: number;
  private readonly waiting: string[] = [];
  private draining: Promise<void> | undefined;

  constructor({ folder, maxLength = MAX_LENGTH }: FileLoggerOptions = {}) {
    this.folderOverride = folder;
    this.maxLength = maxLength;
  }

  private get folder(): DocumentsFolder {
    return this.folderOverride ?? DocumentsFolder.instance;
  }

  /** Never in the production flavour, whatever its spelling. */
  isCanCheat(): boolean {
    return !ZuvoDomain.isProduction;
  }

  /** Queues one entry; callers need not wait, the returned promise settles once it is stored. */
  writeLog(text: string): Promise<void> {
    if (!this.isCanCheat()) return Promise.resolve();
    this.waiting.push(String(text));
    return (this.draining ??= this.drain());
  }

  /** The whole file after the entries queued so far, or the empty text. */
  async readLog(): Promise<string> {
    await this.whenIdle();
    try {
      return await this.folder.read(LOG_FILE);
    } catch {
      log("Couldn't read file");
      return '';
    }
  }

  /** Settles when every queued entry has been handled. */
  async whenIdle(): Promise<void> {
    while (this.draining) await this.draining;
  }

  private async drain(): Promise<void> {
    while (this.waiting.length > 0) {
      const batch = this.waiting.splice(0);
      try {
        await this.store(batch);
      } catch {
        log("Couldn't write file");
      }
    }
    this.draining = undefined;
  }

  private async store(batch: readonly string[]): Promise<void> {
    let length = await this.folder.length(LOG_FILE);
    if (length === undefined) {
      log("Couldn't read file");
      length = 0;
    }
    let startOver = false;
    let pieces: string[] = [];
    for (const entry of batch) {
      const text = maskedTextOf(entry) ?? '';
      if (length <= this.maxLength) {
        pieces.push('\n', text, '\n');
        length += text.length + 2;
      } else {
        startOver = true;
        pieces = [text, '\n'];
        length = text.length + 1;
      }
    }
    if (startOver) await this.folder.clear(LOG_FILE);
    await this.folder.append(LOG_FILE, pieces.join(''));
  }
}

registerTestReset(() => FileLogger.resetForTesting());
