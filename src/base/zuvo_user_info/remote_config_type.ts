/** The value types asked for in remote-configuration requests; each prints as "RemoteConfigType.<name>". */
export enum RemoteConfigType {
  bool = 'RemoteConfigType.bool',
  int = 'RemoteConfigType.int',
  string = 'RemoteConfigType.string',
}

export const RemoteConfigTypeEx = {
  /** The bare name the bridge sends as "type". */
  getValue(type: RemoteConfigType): string {
    return type.replaceAll('RemoteConfigType.', '');
  },
};
