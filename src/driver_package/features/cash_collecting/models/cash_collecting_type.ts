/** The status of a cash-collection job, in the order a job lives through them; each prints as "CashCollectingType.<name>". */
export enum CashCollectingType {
  none = 'CashCollectingType.none',
  TripStatusNew = 'CashCollectingType.TripStatusNew',
  TripStatusAccept = 'CashCollectingType.TripStatusAccept',
  TripStatusStartMoving = 'CashCollectingType.TripStatusStartMoving',
  TripStatusStartCollect = 'CashCollectingType.TripStatusStartCollect',
  TripStatusComplete = 'CashCollectingType.TripStatusComplete',
  TripStatusCancel = 'CashCollectingType.TripStatusCancel',
}

const CODES: Readonly<Record<CashCollectingType, string>> = {
  [CashCollectingType.none]: '',
  [CashCollectingType.TripStatusNew]: '0',
  [CashCollectingType.TripStatusAccept]: '5',
  [CashCollectingType.TripStatusStartMoving]: '1',
  [CashCollectingType.TripStatusStartCollect]: '2',
  [CashCollectingType.TripStatusComplete]: '4',
  [CashCollectingType.TripStatusCancel]: '-1',
};

/** The members in their declared order. */
export const cashCollectingTypes: readonly CashCollectingType[] = Object.values(CashCollectingType);

/** The wire codes of the statuses. */
export const CashCollectingTypeExtension = {
  value(type: CashCollectingType): string {
    return CODES[type];
  },

  /** The status of a wire code; any code outside the table, the empty one too, is `none`. */
  of(code: string): CashCollectingType {
    if (code === '') return CashCollectingType.none;
    return cashCollectingTypes.find((type) => CODES[type] === code) ?? CashCollectingType.none;
  },
};
