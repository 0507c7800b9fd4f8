/*
 * Runs the file hand-off end to end: `HostFiles` calls through a method channel and an in-memory
 * pipe to a fake host that keeps base64 texts by path. `connect` builds both ends and installs the
 * port, so a test that needs a host calls it first. The recorded calls show what crossed the
 * channel, which is how a path refused inside the module is told from one the host refused.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../bytes_base64';
import { ChannelHub } from '../channel_hub';
import { createInMemoryMessengerPair } from '../in_memory_messenger';
import { MethodChannel } from '../method_channel';
import { PlatformException } from '../platform_exception';
import { readBlobBytes } from '../read_blob_bytes';
import { HOST_FILE_METHODS } from './host_file_methods';
import { HostFiles } from './host_files';
import { MethodChannelHostFiles } from './method_channel_host_files';

/** The module's end and a host that keeps files by path, over an in-memory bridge. */
function connect() {
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  const moduleHub = new ChannelHub();
  moduleHub.attach(moduleEnd);
  const host = new ChannelHub();
  host.attach(hostEnd);
  const stored = new Map<string, string>();
  const calls: Array<[string, unknown]> = [];
  host.setHandler('driver', (call) => {
    calls.push([call.method, call.arguments]);
    const args = call.arguments as Record<string, string>;
    if (call.method === HOST_FILE_METHODS.handOver) {
      const path = `/data/host/${args['name']}`;
      stored.set(path, args['bytes']);
      return path;
    }
    // Whatever is not a hand-off is taken as a read here; the exception thrown for an unknown path
    // reaches the module as a failed call.
    if (!stored.has(args['path'])) throw new PlatformException({ code: 'FILE_NOT_FOUND' });
    return stored.get(args['path']);
  });
  HostFiles.install(new MethodChannelHostFiles(new MethodChannel('driver', moduleHub)));
  return { calls, stored };
}

/**
 * Starts with 0xff 0xd8, the two bytes `typeOf` needs to answer `image/jpeg` on the way back.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 250, 251, 0xff, 0xd9]);

describe('HostFiles over the method channel', () => {
  it('hands a file over as base64 with its name and type, answers the host’s path, and reads it back as a JPEG', async () => {
    const { calls } = connect();
    const path = await HostFiles.handOver('CAP_1.jpg', new Blob([JPEG], { type: 'image/jpeg' }));
    expect(path).toBe('/data/host/CAP_1.jpg');
    expect(calls[0]).toEqual([HOST_FILE_METHODS.handOver, { name: 'CAP_1.jpg', mime_type: 'image/jpeg', bytes: bytesToBase64(JPEG) }]);

    const back = await HostFiles.read(path);
    expect(back.type).toBe('image/jpeg');
    expect([...(await readBlobBytes(back))]).toEqual([...JPEG]);
  });

  it('reads only paths the host named, and refuses unsafe ones even then', async () => {
    const { calls, stored } = connect();
    // Put straight into the host's store, so the file exists there but its path has not been named
    // to the module.
    stored.set('/data/host/old.jpg', bytesToBase64(JPEG));
    await expect(HostFiles.read('/data/host/old.jpg')).rejects.toThrow('Only files the host named');
    // Of the four entries only the first is kept: the second has a `..` segment, the third does
    // not start with `/`, and 42 is no string.
    HostFiles.acceptHostPaths(['/data/host/old.jpg', '/data/host/../../etc/passwd', 'relative.jpg', 42]);
    await expect(HostFiles.read('/data/host/old.jpg')).resolves.toBeInstanceOf(Blob);
    for (const refused of ['/data/host/../../etc/passwd', 'relative.jpg']) await expect(HostFiles.read(refused)).rejects.toThrow('Only files the host named');
    // A single read in the list shows that the refused paths were turned down before the channel
    // was used.
    expect(calls.map(([method]) => method)).toEqual([HOST_FILE_METHODS.read]);
  });

  it('fails a read the host cannot answer, and a hand-off without a host', async () => {
    connect();
    // Accepting the path first gets the read past the module's own check, so the failure comes
    // from the host.
    HostFiles.acceptHostPaths(['/data/host/missing.jpg']);
    await expect(HostFiles.read('/data/host/missing.jpg')).rejects.toBeInstanceOf(PlatformException);
    HostFiles.install(undefined);
    await expect(HostFiles.handOver('a.jpg', new Blob(['x']))).rejects.toThrow('No host takes files');
  });

  it('round-trips every byte value through base64', () => {
    // 51 200 bytes, each value 200 times; the length leaves a remainder of 2 when divided by 3, so
    // the padded end of base64 is covered too.
    const all = Uint8Array.from({ length: 256 * 200 }, (_, index) => index % 256);
    expect([...base64ToBytes(bytesToBase64(all))]).toEqual([...all]);
  });
});
