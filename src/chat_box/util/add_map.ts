/** JSON writers that leave absent values out. */
export const AddMap = {
  addMapEntry(map: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
    if (value !== null && value !== undefined) map[key] = value;
    return map;
  },
};
