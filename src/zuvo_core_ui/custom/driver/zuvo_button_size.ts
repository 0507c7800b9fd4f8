/** The driver kit's button height, used as it is; none leaves the height to the content. */
export class ZuvoButtonSize {
  constructor(readonly height: number | null = null) {}
}
