/** The support kind of "classify_service": 1 a free call to the support centre, 2 a support chat. */
export enum SupportServiceType {
  freeCall = 'freeCall',
  chat = 'chat',
}

/** Any other kind gives no member. */
export function supportServiceTypeOf(kind: number | null | undefined): SupportServiceType | undefined {
  if (kind === 1) return SupportServiceType.freeCall;
  if (kind === 2) return SupportServiceType.chat;
  return undefined;
}
