/** One tab of the second-generation bar; equal by title, so titles should be distinct. */
export class ZuvoTabBarItem {
  readonly title: string;

  constructor({ title }: { title: string }) {
    this.title = title;
  }

  equals(other: unknown): boolean {
    return other instanceof ZuvoTabBarItem && other.title === this.title;
  }

  get hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.title.length; i++) hash = (Math.imul(31, hash) + this.title.charCodeAt(i)) | 0;
    return hash;
  }
}
