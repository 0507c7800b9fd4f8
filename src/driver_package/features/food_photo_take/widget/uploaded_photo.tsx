import { useState } from 'react';
import { BoxFit } from '../../../../base';
import { HostFiles } from '../../../../platform';
import { DriverImage } from '../../../core/presentation/driver_image';
import { MissingPicture } from './photo_picture';
import { useHostPicture } from './use_host_picture';
import styles from './photo_picture.module.css';

function HostPathPicture({ path }: { path: string }) {
  const picture = useHostPicture(path);
  const [failed, setFailed] = useState(false);
  if (picture.state === 'failed' || failed) return <MissingPicture />;
  if (picture.state === 'loading') return <span className={styles.box} data-picture-loading="" />;
  return <img src={picture.url} alt="" className={styles.cover} onError={() => setFailed(true)} data-host-picture={path} />;
}

/**
 * One photo already sent: a network address, or a file at a path the host named; anything else,
 * and a picture that cannot be read or decoded, shows the placeholder.
 */
export function UploadedPhoto({ path }: { path: string }) {
  if (/^https?:\/\//i.test(path)) {
    return <DriverImage path={path} width={Infinity} height={Infinity} fit={BoxFit.cover} errorWidget={<MissingPicture />} />;
  }
  if (HostFiles.isHostPath(path)) return <HostPathPicture key={path} path={path} />;
  return <MissingPicture />;
}
