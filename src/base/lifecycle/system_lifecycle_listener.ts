import { isIOS, registerTestReset } from '../../platform';
import { log } from '../utils/logging_utils';
import { AppLifeCycle } from './app_life_cycle';
import { AppLifecycleState } from './app_lifecycle_state';

export type AppLifeCycleCallback = (event: AppLifeCycle) => void;
export type AppLifecycleStateCallback = (state: AppLifecycleState) => void;

/**
 * The one observer of the app lifecycle: turns the raw states into resume and pause for
 * screens. The raw states come from the host (through the shell) and from the page's
 * own visibility.
 */
export class SystemLifecycleListener {
  private static _instance: SystemLifecycleListener | undefined;

  static ensureInitialized(): SystemLifecycleListener {
    return (SystemLifecycleListener._instance ??= new SystemLifecycleListener());
  }

  /** Drops the singleton and its page listener, for the next test. */
  static resetForTesting(): void {
    SystemLifecycleListener._instance?.stopWatchingPage();
    SystemLifecycleListener._instance = undefined;
  }

  readonly callbacks = new Set<AppLifeCycleCallback>();
  readonly rawCallbacks = new Set<AppLifecycleStateCallback>();
  pendingInactive = false;
  private stopWatchingPage: () => void = () => {};

  private constructor() {
    if (typeof document === 'undefined') return;
    const onVisibilityChange = () => {
      this.didChangeAppLifecycleState(document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed);
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    this.stopWatchingPage = () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }

  addCallback(callback: AppLifeCycleCallback): void {
    this.callbacks.add(callback);
  }

  removeCallback(callback: AppLifeCycleCallback): void {
    this.callbacks.delete(callback);
  }

  addRawCallback(callback: AppLifecycleStateCallback): void {
    this.rawCallbacks.add(callback);
  }

  removeRawCallback(callback: AppLifecycleStateCallback): void {
    this.rawCallbacks.delete(callback);
  }

  /** For the shell: the host shows (true) or hides (false) the module's view. */
  setHostVisible(visible: boolean): void {
    this.didChangeAppLifecycleState(visible ? AppLifecycleState.resumed : AppLifecycleState.paused);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    log(`SystemChannels.lifecycle callback -> ${state}`);
    for (const callback of [...this.rawCallbacks]) {
      try {
        callback(state);
      } catch (error) {
        log(`system_lifecycle_listener:26 -> ${String(error)}`);
      }
    }
    switch (state) {
      case AppLifecycleState.resumed:
        this.pendingInactive = false;
        this.notify(AppLifeCycle.onResume);
        break;
      case AppLifecycleState.paused:
        this.pendingInactive = false;
        this.notify(AppLifeCycle.onPause);
        break;
      case AppLifecycleState.inactive:
        if (!isIOS()) {
          this.notify(AppLifeCycle.onPause);
        } else if (this.pendingInactive) {
          // iOS reports inactive on the way out and again on the way back.
          this.pendingInactive = false;
          this.notify(AppLifeCycle.onResume);
        } else {
          this.pendingInactive = true;
          this.notify(AppLifeCycle.onPause);
        }
        break;
      default:
        break;
    }
  }

  /** Unguarded, unlike the raw callbacks: a throwing screen callback stops the ones after it. */
  private notify(event: AppLifeCycle): void {
    // A copy: covering or disposing a screen may change the set while it is being told.
    for (const callback of [...this.callbacks]) callback(event);
  }
}

registerTestReset(() => SystemLifecycleListener.resetForTesting());
