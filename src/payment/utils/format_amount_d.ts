const WHOLE_VI = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 0 });

/** An amount grouped the Vietnamese way ("#,##0") with "đ": 150000 gives "150.000đ". */
export function formatAmountD(amount: number): string {
  return `${WHOLE_VI.format(Number.isFinite(amount) ? amount : 0)}đ`;
}
