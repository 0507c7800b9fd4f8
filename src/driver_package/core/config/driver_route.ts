import type { ReactElement } from 'react';

/** One entry of the driver route table. */
export interface DriverRoute {
  readonly name: string;
  /** False while the feature that owns the screen has not landed. */
  readonly isBuilt: boolean;
  /** The values the screen's factory takes, read by the route's rules; a TypeError refuses the route. */
  read(args: unknown): unknown;
  /** The screen, or null while the entry is pending. */
  widget(args: unknown): ReactElement | null;
  /** Starts loading the screen's code when it loads on demand; settles (never fails) once it is in or could not come. */
  preload(): Promise<void>;
  /** Sends the screen's first request ahead of its code, for the screen to take over; most screens have none. */
  sendFirstRequest(): void;
}

type ScreenFactory<P> = ((params: P) => ReactElement) & { preload?: () => Promise<unknown> };

/** An entry whose factory is still to come gives no screen, after checking its argument all the same. */
export function driverRoute<P>(name: string, read: (args: unknown) => P, build?: ScreenFactory<P>, firstRequest?: () => void): DriverRoute {
  return {
    name,
    isBuilt: build !== undefined,
    read,
    widget(args) {
      const params = read(args);
      return build ? build(params) : null;
    },
    async preload() {
      // A failed fetch shows when the screen opens; looking ahead stays quiet.
      await build?.preload?.().catch(() => undefined);
    },
    sendFirstRequest() {
      firstRequest?.();
    },
  };
}
