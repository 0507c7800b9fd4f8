import { driverTextFailure } from '../../base';

/** A failure whose message is the chat's own text for the user, shown as it is. */
export class ChatBoxFailure extends Error {
  readonly [driverTextFailure] = true as const;
  override readonly name = 'ChatBoxFailure';
}
