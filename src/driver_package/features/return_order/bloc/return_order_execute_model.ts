/** One detail row of the execution screen. */
export class ReturnOrderExecuteModel {
  static readonly photos = 1;
  static readonly recipient = 2;
  static readonly returnAddress = 3;
  static readonly orderCode = 4;
  static readonly note = 5;

  constructor(
    readonly title: string,
    readonly content: string,
    /** The row's action picture; none for rows without an action. */
    readonly icon: string | undefined,
    /** 1 photos of the goods, 2 recipient, 3 return address, 4 order code, 5 note. */
    readonly type: number,
  ) {}
}
