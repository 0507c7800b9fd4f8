const registered = new Map<string, string>();

/**
 * Pictures that the module itself wrote or received (camera, gallery) are kept as object
 * URLs under the device path they were given; any other path is left to the host's web view.
 */
export const DeviceFiles = {
  register(path: string, picture: Blob): void {
    const previous = registered.get(path);
    if (previous) URL.revokeObjectURL(previous);
    registered.set(path, URL.createObjectURL(picture));
  },

  url(path: string): string {
    return registered.get(path) ?? `file://${path}`;
  },
};
