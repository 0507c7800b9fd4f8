import type { PromotionListHandle } from '../category/bloc/promotion_list_handle';

/** The lists a my-rewards page holds, by kind. */
export type CouponListKind = 'transport' | 'delivery' | 'shopping' | 'partner_voucher' | 'flight' | 'food' | 'common';

export interface CouponListPageProps {
  kind: CouponListKind;
  /** The service key the list is reached by. */
  serviceKey: string;
  /** The newer-engine service number, for the food and common lists. */
  service?: number;
  bottomBarHeight: number;
  handle?: PromotionListHandle;
  /** The list's scroll, for the bar's colour: (past the bar, blend value). */
  onScrollOffsetChanged?: (isPastBar: boolean, value: number) => void;
}

/** One service's coupon list in the hub; a plain page until the lists are built. */
export function CouponListPage({ kind, serviceKey, service }: CouponListPageProps) {
  return <div data-promotion-list={kind} data-service-key={serviceKey} data-service={service ?? ''} style={{ width: '100%', height: '100%' }} />;
}
