import { Fragment, type ReactElement, type ReactNode } from 'react';
import { AssetRegistry, BoxFit, LanguageManager, PictureView, useMediaQuery, useSeenPress, SHARED_PICTURES } from '../../base';
import type { Navigator } from '../../platform';
import { ZUVO_DEFAULT_TEXT_COLOR } from '../../zuvo_core_ui';
import { driverCoreEvent, type DriverCoreEvent } from '../native/driver_core_event';
import styles from './appbar_utils.module.css';

AssetRegistry.add(SHARED_PICTURES);

type ClosingResult = NonNullable<Parameters<DriverCoreEvent['onCloseFlutterScreen']>[0]>;

/** A driver screen's closing result: a result code and optional data. */
export function isClosingResult(value: unknown): value is ClosingResult {
  if (value === null || typeof value !== 'object') return false;
  const { resultCode, data } = value as { resultCode?: unknown; data?: unknown };
  return typeof resultCode === 'string' && (data === null || data === undefined || (typeof data === 'object' && !Array.isArray(data)));
}

function iconButton(onTap: () => void, path: string, label: string): ReactElement {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.iconButton}>
      <PictureView url={AssetRegistry.resolve(path, 'driver_core')} width={24} height={24} fit={BoxFit.contain} color={ZUVO_DEFAULT_TEXT_COLOR} />
    </button>
  );
}

const vietnamese = () => LanguageManager.ins.lang === 'vi';

export function buildBackButton(onTap: () => void): ReactElement {
  return <BackButton onTap={onTap} />;
}

function BackButton({ onTap }: { onTap: () => void }) {
  // A quick run of taps goes back once: the rest would land on the screen below, which the driver has not seen.
  const press = useSeenPress();
  return (
    <button type="button" aria-label={vietnamese() ? 'Quay lại' : 'Back'} onPointerDown={press.onPointerDown} onClick={(event) => press.counts(event) && onTap()} className={styles.iconButton}>
      <PictureView url={AssetRegistry.resolve('res/icons/icon_back.png', 'driver_core')} width={24} height={24} fit={BoxFit.contain} color={ZUVO_DEFAULT_TEXT_COLOR} />
    </button>
  );
}

export function buildCloseButton(onTap: () => void): ReactElement {
  return iconButton(onTap, 'res/icons/icon_close_dialog.png', vietnamese() ? 'Đóng' : 'Close');
}

export interface BackOrExitOptions<T> {
  /** Takes the place of the whole back action. */
  onExit?: () => void;
  /** The pop value; on the module's last route the host gets it when it is a closing result. */
  result?: T;
}

/** Back through the navigator with `result`; on the module's last route the host closes the module. A held screen (work in flight) stays. */
export function backOrExit<T = unknown>(context: Navigator, { onExit, result }: BackOrExitOptions<T> = {}): void {
  if (onExit) {
    onExit();
    return;
  }
  if (context.currentRoute?.isHeld) return;
  context.popOrClose(result, () => driverCoreEvent?.onCloseFlutterScreen(isClosingResult(result) ? result : undefined));
}

export interface BuildZuvoAppBarOptions<T> extends BackOrExitOptions<T> {
  actions?: readonly ReactNode[];
  leading?: ReactNode;
}

function ZuvoAppBar({ title, leading, actions }: { title: ReactNode; leading: ReactNode; actions?: readonly ReactNode[] }) {
  const topInset = useMediaQuery().padding.top;
  return (
    <header className={styles.appBar} data-app-bar="">
      <div className={styles.column}>
        <div className={styles.inset} style={{ height: topInset }} />
        <div className={styles.bar}>
          {leading}
          <div className={styles.gap} />
          <div className={styles.title}>{title}</div>
          {actions && (
            <div className={styles.actions}>
              {actions.map((action, index) => (
                <Fragment key={index}>{action}</Fragment>
              ))}
            </div>
          )}
          <div className={styles.gap} />
        </div>
      </div>
    </header>
  );
}

/** The driver screens' app bar: the back button by default, which leaves the module on its last route. */
export function buildZuvoAppBar<T = unknown>(context: Navigator, title: ReactNode, { actions, leading, onExit, result }: BuildZuvoAppBarOptions<T> = {}): ReactElement {
  const lead = leading ?? buildBackButton(() => backOrExit<T>(context, { onExit, result }));
  return <ZuvoAppBar title={title} leading={lead} actions={actions} />;
}
