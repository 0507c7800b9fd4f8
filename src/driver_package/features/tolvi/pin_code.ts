/** One cell of the code: the typed digit, none until one is typed. */
export class PinCode {
  code: string | null = null;

  get isEmpty(): boolean {
    return this.code === null || this.code.length === 0;
  }
}
