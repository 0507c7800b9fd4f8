const env = (import.meta.env ?? {}) as Record<string, unknown>;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
}

/** Deployment settings of the cash-collection screens. */
export const cashCollectingSettings = {
  /** Dialled for help when the host's route gives no "driver_support_number". */
  supportPhoneNumber: setting(env.VITE_CASH_COLLECTING_SUPPORT_NUMBER, '19000000'),
} as const;
