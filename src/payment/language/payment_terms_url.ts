/** The operator's terms-of-use page that the card terms link to; a build setting. */
export const PAYMENT_TERMS_URL: string = (import.meta.env['VITE_PAYMENT_TERMS_URL'] as string | undefined) ?? 'https://zuvo.xyz/dieu-khoan-su-dung';
