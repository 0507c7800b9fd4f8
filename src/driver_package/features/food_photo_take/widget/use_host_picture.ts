import { useEffect, useState } from 'react';
import { registerTestReset } from '../../../../platform';
import { driverHostFiles } from '../../../core/host/driver_host_files';

export type HostPicture = { readonly state: 'loading' } | { readonly state: 'ready'; readonly url: string } | { readonly state: 'failed' };

// One read per path, whichever pages show it and however often they mount; a failed read is tried again next time.
const reads = new Map<string, Promise<Blob>>();
registerTestReset(() => reads.clear());

function readOnce(path: string): Promise<Blob> {
  let read = reads.get(path);
  if (!read) {
    read = driverHostFiles().read(path);
    reads.set(path, read);
    read.catch(() => reads.delete(path));
  }
  return read;
}

/** A picture at one of the host's paths, read through the host's file hand-off; only paths the host named are read. */
export function useHostPicture(path: string): HostPicture {
  const [picture, setPicture] = useState<{ path: string; value: HostPicture }>({ path, value: { state: 'loading' } });
  useEffect(() => {
    let url: string | undefined;
    let live = true;
    readOnce(path).then(
      (content) => {
        if (!live) return;
        url = URL.createObjectURL(content);
        setPicture({ path, value: { state: 'ready', url } });
      },
      () => live && setPicture({ path, value: { state: 'failed' } }),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  return picture.path === path ? picture.value : { state: 'loading' };
}
