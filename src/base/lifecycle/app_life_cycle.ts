/** What screens hear of the app going to the background and back; prints as "AppLifeCycle.<name>". */
export enum AppLifeCycle {
  onResume = 'AppLifeCycle.onResume',
  onPause = 'AppLifeCycle.onPause',
}
