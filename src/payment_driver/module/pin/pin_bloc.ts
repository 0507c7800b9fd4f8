/** The base of the driver PIN holders: a flag that says the holder's screen is gone. */
export class PinBloc {
  disposed = false;

  dispose(): void {
    this.disposed = true;
  }
}
