/** Base of the driver core's blocs: they only promise to release what they hold. */
export abstract class BaseBloc {
  abstract dispose(): void;
}
