/** One entry of a check-box list: the text beside the box and the value the list's value holds. */
export class FormListItem<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}
