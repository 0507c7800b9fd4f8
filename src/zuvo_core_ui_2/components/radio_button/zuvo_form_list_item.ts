/** One choice of a radio list: the text beside its radio and the value it stands for. */
export class ZuvoFormListItem<T> {
  readonly title: string;
  readonly value: T;

  constructor({ title, value }: { title: string; value: T }) {
    this.title = title;
    this.value = value;
  }
}
