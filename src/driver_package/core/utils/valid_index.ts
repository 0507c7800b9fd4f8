/** Whether an index points into a list. */
export const ValidIndex = {
  validIndex(list: readonly unknown[], index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < list.length;
  },
};
