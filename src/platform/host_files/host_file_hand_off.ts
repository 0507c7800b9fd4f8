/** What the host does with files: takes one and names its path, or gives the bytes of one of its paths. */
export interface HostFileHandOff {
  handOver(name: string, content: Blob): Promise<string>;
  read(path: string): Promise<Blob>;
  /** Removes one of its files; a host without the call leaves it. */
  delete?(path: string): Promise<void>;
}
