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

/** The other party's picture, with ripples while ringing. */
export function CallAvatar({ mode, avatar }: { mode: CallAvatarMode; avatar: string }) {
  return (
    <div className={styles.avatarArea}>
      <div className={styles.avatar}>
        {mode === CallAvatarMode.Ringing && <span className={styles.ripple} aria-hidden="true" />}
        <div className={styles.ring}>
          <img className={styles.picture} src={avatar.trim() === '' ? DEFAULT_AVATAR : avatar} alt="" />
        </div>
      </div>
    </div>
  );
}
