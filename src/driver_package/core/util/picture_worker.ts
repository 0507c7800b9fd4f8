import { ResizeImageWorkerClient } from './resize_image_worker_client';

let client: ResizeImageWorkerClient | null = null;

/** The one picture worker of the page, started on first use; every re-encode off the main thread goes through it. */
export function pictureWorker(): ResizeImageWorkerClient {
  // Written out in full here so that the bundler finds the worker and builds it as its own chunk.
  client ??= new ResizeImageWorkerClient(() => new Worker(new URL('./resize_image_worker.ts', import.meta.url), { type: 'module' }));
  return client;
}
