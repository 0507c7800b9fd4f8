// "#,##0.#" in Vietnamese: at most one decimal, shown only when it is not zero.
const ONE_DECIMAL_VI = new Intl.NumberFormat('vi-VN', {
  maximumFractionDigits: 1,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

export const DoubleParser = {
  toZuvoCurrencyFormat(value: number): string {
    return `${ONE_DECIMAL_VI.format(value)}đ`;
  },

  toZuvoNumberFormat(value: number): string {
    return ONE_DECIMAL_VI.format(value);
  },
};
