function sameProp(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  const equals = (left as { equals?: unknown } | null | undefined)?.equals;
  return typeof equals === 'function' && Boolean((equals as (other: unknown) => unknown).call(left, right));
}

/** What a screen reports when it is shown; configurations are values, equal by kind and `props`. */
export abstract class FirebaseViewConfig {
  readonly screenName: string | null | undefined;

  constructor(screenName: string | null | undefined) {
    this.screenName = screenName;
  }

  abstract get props(): readonly unknown[];

  /** Sends the event this configuration describes. */
  abstract trackView(): void;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof FirebaseViewConfig) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((prop, index) => sameProp(prop, theirs[index]));
  }
}
