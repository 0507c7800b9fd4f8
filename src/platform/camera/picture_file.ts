import { readBlobBytes } from '../read_blob_bytes';

let nextSerial = 1;

/**
 * A picture the camera took: its path and name, and its bytes on demand. The handle stays the
 * same when its bytes are written over (a compression in place), so lists that hold it keep it;
 * `version` tells the writes apart.
 */
export class PictureFile {
  private content: Blob;
  private objectUrl: string | undefined;
  private _version = 0;

  constructor(
    /** Where the module keeps it; the host's own path only once the host has been handed the file. */
    readonly path: string,
    content: Blob,
  ) {
    this.content = content;
  }

  /** A new file of the module's own, under a name no other picture of this page has. */
  static create(content: Blob, { prefix = 'CAP', extension = 'jpg' }: { prefix?: string; extension?: string } = {}): PictureFile {
    const name = `${prefix}_${Date.now()}_${nextSerial++}.${extension}`;
    return new PictureFile(`/zuvo/pictures/${name}`, content);
  }

  /** The last segment of the path. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get version(): number {
    return this._version;
  }

  get size(): number {
    return this.content.size;
  }

  get type(): string {
    return this.content.type;
  }

  /** The bytes as they are now. */
  blob(): Blob {
    return this.content;
  }

  readAsBytes(): Promise<Uint8Array> {
    return readBlobBytes(this.content);
  }

  /** Writes the picture over with new bytes, keeping the handle. */
  write(content: Blob): void {
    this.content = content;
    this._version++;
    this.releaseUrl();
  }

  /** An address the page can draw the picture from, valid until the next write or `releaseUrl`. */
  get url(): string {
    if (this.objectUrl === undefined && typeof URL.createObjectURL === 'function') this.objectUrl = URL.createObjectURL(this.content);
    return this.objectUrl ?? '';
  }

  releaseUrl(): void {
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}
