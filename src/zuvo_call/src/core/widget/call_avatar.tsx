import { useEffect, useRef, useState } from 'react';
import { useInSight } from '../../../../base';
import { CirclePainter } from './circle_painter';
import { RippleController } from './ripple_controller';
import styles from './call_widgets.module.css';

export enum CallAvatarMode {
  Idle = 'Idle',
  Ringing = 'Ringing',
}

/** Our own default face: a head and shoulders on a grey disc. */
const DEFAULT_AVATAR =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 124 124"><rect width="124" height="124" fill="#6b7a86"/>' +
      '<circle cx="62" cy="48" r="22" fill="#d6dde3"/><path d="M22 112c4-24 20-36 40-36s36 12 40 36z" fill="#d6dde3"/></svg>',
  );

/**
 * The other party's picture over its ripple. The ripple starts the first time the avatar shows
 * ringing and stops for good when ringing ends; ringing again shows it standing still. It draws
 * no frame while its circles are out of sight.
 */
export function CallAvatar({ mode, avatar }: { mode: CallAvatarMode; avatar: string }) {
  const [ripple, setRipple] = useState<RippleController | undefined>(undefined);
  const previous = useRef(mode);
  const ringing = mode === CallAvatarMode.Ringing;

  useEffect(() => {
    if (ringing && !ripple) setRipple(new RippleController());
  }, [ringing, ripple]);

  const [circles, circlesInSight] = useInSight<SVGSVGElement>();

  useEffect(() => {
    if (!ripple || !circlesInSight) return undefined;
    ripple.start();
    return () => ripple.pause();
  }, [ripple, circlesInSight]);

  useEffect(() => {
    if (previous.current === CallAvatarMode.Ringing && mode === CallAvatarMode.Idle) ripple?.stop();
    previous.current = mode;
  }, [mode, ripple]);

  return (
    <div className={styles.avatarArea}>
      <div className={styles.avatar} data-testid="call-avatar">
        {ringing && ripple && <CirclePainter animation={ripple} ref={circles} />}
        <div className={styles.ring}>
          <img className={styles.picture} src={avatar.trim() === '' ? DEFAULT_AVATAR : avatar} alt="" />
        </div>
      </div>
    </div>
  );
}
