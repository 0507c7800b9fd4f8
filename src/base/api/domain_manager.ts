/** The flavour text the host announced; "prod" until it does. */
export class ZuvoDomain {
  private static _flavor: string | null | undefined = 'prod';

  static init(flavor: string | null | undefined): void {
    ZuvoDomain._flavor = flavor;
    console.log(`ZuvoDomain.init: ${flavor}`);
  }

  static get flavor(): string | null | undefined {
    return ZuvoDomain._flavor;
  }
}
