import type { PictureRecipe } from './picture_recipe';
import type { ResizeImageMessage } from './resize_image_message';

interface Pending {
  resolve(picture: Blob | null): void;
  reject(error: unknown): void;
}

/** The worker side of `Worker` that the client uses; a fake stands in for it in unit tests. */
export interface ResizeWorkerPort {
  postMessage(message: ResizeImageMessage): void;
  addEventListener(type: 'message' | 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/**
 * Hands pictures to one long-lived resize worker, started on first use. `resize` gives null
 * when the worker cannot run here (it failed to start or load), so the caller can do the
 * work on the main thread; a picture the worker could not shrink rejects with its error.
 */
export class ResizeImageWorkerClient {
  private port: ResizeWorkerPort | null = null;
  private unusable = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly spawn: () => ResizeWorkerPort) {}

  resize(picture: Blob, recipe?: PictureRecipe): Promise<Blob | null> {
    const port = this.connect();
    if (!port) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise<Blob | null>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      port.postMessage({ kind: 'request', id, picture, recipe });
    });
  }

  private connect(): ResizeWorkerPort | null {
    if (this.unusable) return null;
    if (this.port) return this.port;
    try {
      const port = this.spawn();
      port.addEventListener('message', (event) => this.receive((event as MessageEvent<ResizeImageMessage>).data));
      // Every failure inside a job is posted back, so an error event means the worker itself is broken.
      port.addEventListener('error', () => this.giveUp());
      this.port = port;
      return port;
    } catch {
      this.unusable = true;
      return null;
    }
  }

  private receive(message: ResizeImageMessage): void {
    if (message.kind === 'request') return;
    const job = this.pending.get(message.id);
    if (!job) return;
    this.pending.delete(message.id);
    if (message.kind === 'done') job.resolve(message.picture);
    else job.reject(message.error);
  }

  private giveUp(): void {
    this.unusable = true;
    this.port?.terminate();
    this.port = null;
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) job.resolve(null);
  }
}
