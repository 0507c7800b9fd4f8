/*
 * Checks that the driver's file hand-off reaches the host over the driver channel, and that an
 * existing hand-off is left in place. The installation outlives a case, so the order matters: the
 * channel case must run first, while nothing is installed.
 */
import { describe, expect, it } from 'vitest';
import { DRIVER_CHANNEL } from '../../../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, HOST_FILE_METHODS, HostFiles } from '../../../platform';
import { driverHostFiles } from './driver_host_files';

describe('driverHostFiles', () => {
  it('hands files over on the driver channel when nothing else was installed', async () => {
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    // A separate hub on the other end of the pair plays the host and records the method names it
    // receives.
    const host = new ChannelHub();
    host.attach(hostEnd);
    const seen: string[] = [];
    host.setHandler(DRIVER_CHANNEL, (call) => {
      seen.push(call.method);
      return '/data/host/a.jpg';
    });
    try {
      await expect(driverHostFiles().handOver('a.jpg', new Blob(['x'], { type: 'image/jpeg' }))).resolves.toBe('/data/host/a.jpg');
      expect(seen).toEqual([HOST_FILE_METHODS.handOver]);
    } finally {
      // The default hub is shared, so it is released even when an expectation fails.
      defaultChannelHub.detach();
    }
  });

  it('keeps a hand-off installed before', () => {
    const installed = { handOver: async () => '/x', read: async () => new Blob() };
    HostFiles.install(installed);
    expect(driverHostFiles()).toBe(HostFiles);
    expect(HostFiles.isInstalled).toBe(true);
  });
});
