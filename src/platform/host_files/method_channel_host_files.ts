/*
 * Carries files to and from the host as base64 text in method calls. Blobs are encoded on the way
 * out and rebuilt on the way in, and an answer that is not a string becomes an error.
 */
import { base64ToBytes, bytesToBase64 } from '../bytes_base64';
import type { MethodChannel } from '../method_channel';
import { readBlobBytes } from '../read_blob_bytes';
import type { HostFileHandOff } from './host_file_hand_off';
import { HOST_FILE_METHODS } from './host_file_methods';

/** The picture type the bytes start with; the rest is left for the reader to sniff. */
function typeOf(bytes: Uint8Array): string {
  // Bytes past the end of a short or empty array read as undefined and match nothing, so such
  // content gets the empty type.
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  return '';
}

/** The hand-off over a method channel to the host. */
export class MethodChannelHostFiles implements HostFileHandOff {
  constructor(private readonly channel: MethodChannel) {}

  async handOver(name: string, content: Blob): Promise<string> {
    const bytes = bytesToBase64(await readBlobBytes(content));
    // A blob without a type has an empty string there, hence `||` and not `??`.
    const path = await this.channel.invokeMethod(HOST_FILE_METHODS.handOver, { name, mime_type: content.type || 'application/octet-stream', bytes });
    // Checks only that there is a string; `HostFiles` judges the form of the path.
    if (typeof path !== 'string') throw new Error('The host answered the hand-off without a path');
    return path;
  }

  async read(path: string): Promise<Blob> {
    const answer = await this.channel.invokeMethod(HOST_FILE_METHODS.read, { path });
    if (typeof answer !== 'string') throw new Error('The host gave no bytes for the file');
    const bytes = base64ToBytes(answer);
    // The answer holds bytes alone, so the type has to be read from them.
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: typeOf(bytes) });
  }

  async delete(path: string): Promise<void> {
    await this.channel.invokeMethod(HOST_FILE_METHODS.delete, { path });
  }
}
