import { webPageAddress } from '../../../../base';

/** Downloads the whole file; a failed reply or an address that is not http(s) fails. */
export async function downloadPdfBytes(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  const address = webPageAddress(url);
  if (!address) throw new Error(`Not a web address: ${url}`);
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`PDF download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
