export enum ZuvoDateTimePickerType {
  dayMonthYear = 'dayMonthYear',
}

/** Wheel pattern and field text pattern of each picker type. */
export const ZuvoDateTimePickerTypeX = {
  dateFormat(type: ZuvoDateTimePickerType): string {
    switch (type) {
      case ZuvoDateTimePickerType.dayMonthYear:
        return 'dd-MMMM-yyyy';
    }
  },
  displayFormat(type: ZuvoDateTimePickerType): string {
    switch (type) {
      case ZuvoDateTimePickerType.dayMonthYear:
        return 'dd/MM/yyyy';
    }
  },
};
