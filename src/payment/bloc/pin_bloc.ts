/** The base of the payment holders: a flag that says the holder's screen is gone. */
export class PinBloc {
  disposed = false;

  dispose(): void {
    this.disposed = true;
  }
}
