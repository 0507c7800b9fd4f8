const env = (import.meta.env ?? {}) as Record<string, unknown>;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
}

/** Deployment settings of the scheduled-trip screens. */
export const scheduleBookingSettings = {
  /** The published rules of scheduled trips, opened by the " Xem thêm" links. */
  rulesArticleUrl: setting(env.VITE_SCHEDULE_RULES_URL, 'https://zuvo.xyz/tai-xe/quy-che-chuyen-di-hen-gio'),
  rulesArticleTitle: 'Quy chế chuyến đi hẹn giờ',
  /** The driver support hotline as it is shown, in groups; dialled without the blanks. */
  supportHotline: setting(env.VITE_DRIVER_SUPPORT_HOTLINE, '1900 0000'),
} as const;
