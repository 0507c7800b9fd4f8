import { registerTestReset } from '../testing/test_resets';
import type { HostFileHandOff } from './host_file_hand_off';

const noHost: HostFileHandOff = {
  handOver: () => Promise.reject(new Error('No host takes files')),
  read: () => Promise.reject(new Error('No host gives files')),
  delete: () => Promise.resolve(),
};

let current: HostFileHandOff = noHost;
// Only paths the host itself named may be read: the ones it sent to the module and the ones it answered a hand-off with.
const givenPaths = new Set<string>();

/** A path as the host names its files: absolute, with no way up or out of it. */
function isPlainHostPath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && !path.includes('\0') && !path.split('/').includes('..');
}

/**
 * The host's files, through the hand-off installed for the host at hand (the driver package sets up
 * its channel's on first use). Without one a hand-off or a read fails.
 */
export const HostFiles = {
  install(port: HostFileHandOff | undefined): void {
    current = port ?? noHost;
  },

  get isInstalled(): boolean {
    return current !== noHost;
  },

  /** Paths the host has sent the module (route arguments, notices); only these and hand-off answers can be read. */
  acceptHostPaths(paths: readonly unknown[]): void {
    for (const path of paths) if (isPlainHostPath(path)) givenPaths.add(path);
  },

  isHostPath(path: string): boolean {
    return givenPaths.has(path);
  },

  /** Gives the host the file; answers the host's path for it. */
  async handOver(name: string, content: Blob): Promise<string> {
    const path = await current.handOver(name, content);
    if (!isPlainHostPath(path)) throw new Error('The host answered the hand-off without a path');
    givenPaths.add(path);
    return path;
  },

  /** The bytes of a file the host named; any other path is refused without asking the host. */
  read(path: string): Promise<Blob> {
    if (!givenPaths.has(path)) return Promise.reject(new Error('Only files the host named can be read'));
    return current.read(path);
  },

  /** Removes a file the host named, which can then no longer be read; any other path is left alone. */
  async delete(path: string): Promise<void> {
    if (!givenPaths.delete(path)) return;
    await current.delete?.(path);
  },

  resetForTesting(): void {
    current = noHost;
    givenPaths.clear();
  },
};

registerTestReset(() => HostFiles.resetForTesting());
