/*
 * Models what is known of a voucher once its details have been fetched: a details record, the pair
 * of that record with its content item, and a status translated from the server's number. Records
 * and pairs are changed by copying, so a saved voucher gets a new record in a new pair while
 * earlier states keep the old ones.
 */
import type { PageBuilderKeyinItem } from './page_builder_keyin_content';

export enum PageBuilderKeyinStatus {
  comingSoon = 'comingSoon',
  redeem = 'redeem',
  apply = 'apply',
  outOfStock = 'outOfStock',
}

/** What the voucher back end says of one voucher now; the code takes no part in equality. */
export class PageBuilderKeyinDetails {
  constructor(
    readonly id: string,
    readonly expire: string,
    /** −1 stands for no count. */
    readonly remaining: number,
    readonly description: string,
    readonly status: PageBuilderKeyinStatus,
    readonly code: string,
  ) {}

  /**
   * The fallback applies to undefined and null but not to 0, so copyWith({ remaining: 0 }) really
   * sets the count to 0.
   */
  copyWith({ remaining, status }: { remaining?: number; status?: PageBuilderKeyinStatus }): PageBuilderKeyinDetails {
    return new PageBuilderKeyinDetails(this.id, this.expire, remaining ?? this.remaining, this.description, status ?? this.status, this.code);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageBuilderKeyinDetails &&
      other.id === this.id &&
      other.expire === this.expire &&
      other.remaining === this.remaining &&
      other.description === this.description &&
      other.status === this.status
    );
  }
}

/** A content item paired with its details; compared by identity. */
export class PageBuilderKeyinItemWithDetails {
  constructor(
    readonly item: PageBuilderKeyinItem,
    readonly details: PageBuilderKeyinDetails,
  ) {}

  copyWith(details: PageBuilderKeyinDetails): PageBuilderKeyinItemWithDetails {
    return new PageBuilderKeyinItemWithDetails(this.item, details);
  }
}

/**
 * A missing status and any number other than 1, 2 and 5 count as out of stock, so a voucher in a
 * state this code does not know cannot be redeemed from its card.
 */
export function keyinStatusOf(status: number | undefined): PageBuilderKeyinStatus {
  switch (status) {
    case 1:
      return PageBuilderKeyinStatus.comingSoon;
    case 2:
      return PageBuilderKeyinStatus.redeem;
    case 5:
      return PageBuilderKeyinStatus.apply;
    default:
      return PageBuilderKeyinStatus.outOfStock;
  }
}
