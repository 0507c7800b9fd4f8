/*
 * Loads remote flags from the host into a map held by one shared instance and answers whether a
 * flag is on. Until init has finished, a flag reads as off.
 */
import { ChannelManager, log, maskedTextOf, RemoteConfigType } from '../../../base';
import { registerTestReset } from '../../../platform';

export const FLUTTER_HEADLESS_PAYMENT = 'flutter_headless_payment';

const FLAG_KEYS: readonly string[] = [FLUTTER_HEADLESS_PAYMENT];

/** The module's remote flags, each asked of the host once per process. */
export class TelcoFeature {
  private static _instance: TelcoFeature | undefined;

  static get instance(): TelcoFeature {
    return (TelcoFeature._instance ??= new TelcoFeature());
  }

  /**
   * A key stored with undefined was asked but got no boolean; a missing key has not been answered
   * yet.
   */
  readonly flags = new Map<string, boolean | undefined>();

  async init(): Promise<void> {
    for (const key of FLAG_KEYS) {
      // Tests for the key and not its value, so an undefined answer is not asked for again.
      if (this.flags.has(key)) continue;
      try {
        const answer = await ChannelManager.getInstance().actionGetRemoteConfig(key, RemoteConfigType.bool);
        this.flags.set(key, typeof answer === 'boolean' ? answer : undefined);
      } catch (error) {
        log(`TelcoFeature.init: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
        // Storing false settles the key, so a failed request is not repeated by a later init.
        this.flags.set(key, false);
      }
    }
    log(`TelcoFeature.init: done -> ${maskedTextOf(Object.fromEntries(this.flags)) ?? 'null'}`);
  }

  isEnabled(key: string): boolean {
    // Missing and undefined entries both count as off.
    return this.flags.get(key) === true;
  }
}

// Dropping the instance drops its map, so the next access starts with no flags and asks again.
registerTestReset(() => {
  (TelcoFeature as unknown as { _instance: undefined })._instance = undefined;
});
