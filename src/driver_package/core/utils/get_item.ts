import { ValidIndex } from './valid_index';

/** List access that tolerates a bad index. */
export const GetItem = {
  getOrNull<T>(list: readonly T[], index: number): T | undefined {
    return ValidIndex.validIndex(list, index) ? list[index] : undefined;
  },
};
