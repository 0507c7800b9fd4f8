import { PageRoute, type Navigator } from '../../platform';
import type { LateCode } from './late_code';
import { LazyFailureView } from './lazy_failure_view';

/** The failure view whose retry (under the retry rule) fetches the code again and opens the screen once it has come. */
function Retrying<T>({ code, onLoaded }: { code: LateCode<T>; onLoaded: (loaded: T) => void }) {
  return <LazyFailureView onRetry={() => code.load().then(onLoaded)} />;
}

/**
 * Opens a screen that a function pushes once its code is here (`open` gets what `code` gave and
 * pushes it). When the code cannot come, a page with the failure view stands in for the screen:
 * its retry opens the screen once the code has come, its close leaves as if the driver had left the
 * screen, with no result.
 */
export function openLateScreen<T, R>(navigator: Navigator, code: LateCode<T>, open: (loaded: T) => Promise<R>): Promise<R | undefined> {
  const loaded = code.loaded;
  if (loaded !== undefined) return open(loaded);
  return code.load().then(open, () => new Promise<R | undefined>((resolve) => {
    const failure: PageRoute = new PageRoute({
      settings: { name: 'late_code_failure' },
      builder: () => (
        <Retrying
          code={code}
          onLoaded={(value) => {
            failure.navigator?.removeRoute(failure);
            resolve(open(value));
          }}
        />
      ),
    });
    void navigator.push(failure).then(() => resolve(undefined));
  }));
}
