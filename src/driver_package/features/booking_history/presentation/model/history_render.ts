/** Hands one item to a row renderer. */
export class HistoryRender<T> {
  data: T;

  constructor(data: T) {
    this.data = data;
  }
}
