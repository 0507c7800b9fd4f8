/*
 * Reads a photo's content from the host asynchronously and shows it through an object URL, with a
 * box of the same size in its place while the read runs or after it fails. Each effect run owns
 * the URL it creates and revokes it, either in its cleanup or when the answer comes too late.
 */
import { useEffect, useState } from 'react';
import { BoxFit, PictureView } from '../../../../base';
import { driverHostFiles } from '../../../core/host/driver_host_files';
import styles from './return_order_complete_screen.module.css';

/** A photo at one of the host's paths, read through the host's file hand-off; only paths the host handed over are read. */
export function HostPhoto({ path, size }: { path: string; size: number }) {
  const [shown, setShown] = useState<{ path: string; url?: string; failed?: boolean }>({ path });
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    driverHostFiles().read(path).then(
      (content) => {
        url = URL.createObjectURL(content);
        if (live) setShown({ path, url });
        else URL.revokeObjectURL(url);
      },
      () => live && setShown({ path, failed: true }),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  // On the first render after a path change the state still holds the old path's result; ignoring
  // it shows the loading box, not the wrong photo.
  const current = shown.path === path ? shown : { path };
  if (current.url) {
    return (
      <span className={styles.photoReady} data-host-photo="ready">
        <PictureView url={current.url} width={size} height={size} fit={BoxFit.cover} />
      </span>
    );
  }
  return <span className={current.failed ? styles.photoFailed : styles.photoLoading} style={{ width: size, height: size }} data-host-photo={current.failed ? 'failed' : 'loading'} />;
}
