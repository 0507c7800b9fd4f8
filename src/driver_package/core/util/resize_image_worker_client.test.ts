/*
 * Drives the worker client through a hand-operated port, to pin down how replies find their jobs
 * and what happens when the worker breaks. Requests collect in the port, and the test sends
 * replies or an error event when it chooses.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResizeImageMessage } from './resize_image_message';
import { ResizeImageWorkerClient, type ResizeWorkerPort } from './resize_image_worker_client';

/** A worker whose replies the test sends by hand, in any order. */
class ManualPort extends EventTarget implements ResizeWorkerPort {
  /**
   * Kept in posting order, so a test can read back the ids the client chose.
   */
  readonly requests: Extract<ResizeImageMessage, { kind: 'request' }>[] = [];
  readonly terminate = vi.fn();
  postMessage(message: ResizeImageMessage) {
    if (message.kind === 'request') this.requests.push(message);
  }
  reply(message: ResizeImageMessage) {
    this.dispatchEvent(new MessageEvent('message', { data: message }));
  }
}

const blob = (text: string) => new Blob([text]);

describe('ResizeImageWorkerClient', () => {
  it('matches each reply to its own request when they come back out of order', async () => {
    const port = new ManualPort();
    const client = new ResizeImageWorkerClient(() => port);
    const first = client.resize(blob('a'));
    const second = client.resize(blob('b'));
    const [a, b] = port.requests;
    const small = blob('second done');
    const failure = new Error('decode failed');

    // The second job is answered first; matching by arrival order would give its picture to the
    // first caller.
    port.reply({ kind: 'done', id: b.id, picture: small });
    port.reply({ kind: 'failed', id: a.id, error: failure });
    // A late or unknown reply is ignored.
    port.reply({ kind: 'done', id: 999, picture: blob('stray') });

    await expect(second).resolves.toBe(small);
    await expect(first).rejects.toBe(failure);
  });

  it('gives null to every waiting job once the worker breaks, and never starts another', async () => {
    const port = new ManualPort();
    const spawn = vi.fn(() => port);
    const client = new ResizeImageWorkerClient(spawn);
    const waiting = [client.resize(blob('a')), client.resize(blob('b'))];

    // An error event carries no job id, so it ends every pending job, not just one.
    port.dispatchEvent(new Event('error'));

    await expect(Promise.all(waiting)).resolves.toEqual([null, null]);
    // A job asked for after the break resolves to null without touching the port.
    await expect(client.resize(blob('c'))).resolves.toBeNull();
    expect(port.terminate).toHaveBeenCalled();
    expect(spawn).toHaveBeenCalledTimes(1);
  });
});
