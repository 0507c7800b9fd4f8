const env = (import.meta.env ?? {}) as Record<string, unknown>;

function origin(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

/** Build settings of the e-contract: the platform's public web site, which publishes the template contract. */
export const contractSettings = {
  publicSite: origin(env.VITE_ZUVO_PUBLIC_SITE, 'https://zuvo.xyz'),
  templatePath: '/tin-tuc/hop-dong-van-chuyen-hanh-khach-theo-hop-dong-dien-tu-bang-xe-o-to/',
  title: 'Hợp đồng vận chuyển',
};
