/** Paths of the telecom back end; the base puts the gateway domain in front. */
export const ZuvoTelcoApiPath = {
  fullPathOf(name: string): string {
    return `/api/v1/zuvo-teleco/api/${name}`;
  },
};
