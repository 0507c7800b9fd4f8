/** What a row's information button shows; the empty text stands for none. */
export class VehicleInfo {
  constructor(
    /** Empty: the row has no information button. */
    readonly title = '',
    readonly content = '',
    /** An asset path of the driver package. */
    readonly image = '',
    readonly markdownTitle = '',
    /** Not empty: the host shows the information as Markdown instead. */
    readonly markdownData = '',
  ) {}
}
