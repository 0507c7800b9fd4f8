/** List helpers of the telecom views. */
export const ListEx = {
  /** A new list with the separator between every two elements: 2n − 1 entries for n. */
  padBetween<T, S>(list: readonly T[], separator: S): (T | S)[] {
    const result: (T | S)[] = [];
    list.forEach((element, index) => {
      if (index > 0) result.push(separator);
      result.push(element);
    });
    return result;
  },
};
