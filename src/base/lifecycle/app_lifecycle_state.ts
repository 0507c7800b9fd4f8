/** The app's raw lifecycle states, as the host reports them; prints as "AppLifecycleState.<name>". */
export enum AppLifecycleState {
  resumed = 'AppLifecycleState.resumed',
  inactive = 'AppLifecycleState.inactive',
  hidden = 'AppLifecycleState.hidden',
  paused = 'AppLifecycleState.paused',
  detached = 'AppLifecycleState.detached',
}
