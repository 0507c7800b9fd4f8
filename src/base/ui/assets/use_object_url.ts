import { useEffect } from 'react';
import { useOwnedHolder } from '../../bloc/use_owned_holder';

/** The addresses one view made for its pictures: the one it draws now, and those it drew before. */
class PictureAddresses {
  private current: { picture: Blob; url: string } | undefined;
  private readonly retired: string[] = [];

  urlOf(picture: Blob | null | undefined): string | undefined {
    if (this.current && this.current.picture === picture) return this.current.url;
    if (this.current) this.retired.push(this.current.url);
    this.current = undefined;
    // A document without object addresses (a test's) draws no picture.
    if (!picture || typeof URL.createObjectURL !== 'function') return undefined;
    this.current = { picture, url: URL.createObjectURL(picture) };
    return this.current.url;
  }

  /** Once the view no longer draws them. */
  revokeRetired(): void {
    for (const url of this.retired.splice(0)) URL.revokeObjectURL(url);
  }

  dispose(): void {
    this.revokeRetired();
    if (this.current) URL.revokeObjectURL(this.current.url);
    this.current = undefined;
  }
}

/**
 * An address the view can draw `picture` from: one per picture, revoked once the view draws
 * another or has really gone. A development re-mount keeps it, so a picture never points at a
 * revoked address.
 */
export function useObjectUrl(picture: Blob | null | undefined): string | undefined {
  const addresses = useOwnedHolder(() => new PictureAddresses());
  const url = addresses.urlOf(picture);
  useEffect(() => addresses.revokeRetired());
  return url;
}
