import { useState } from 'react';

/**
 * A carrier's logo; a carrier without one, or whose picture cannot be loaded, shows a plain SIM
 * card instead of an empty box or the browser's broken-picture mark.
 */
export function CarrierLogo({ icon, className }: { icon: string | null | undefined; className?: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (icon && failed !== icon) return <img className={className} src={icon} alt="" data-carrier-logo="picture" onError={() => setFailed(icon)} />;
  return (
    <span className={className} data-carrier-logo="placeholder">
      <svg viewBox="0 0 40 40" width="100%" height="100%" aria-hidden="true">
        <path d="M12 5h12l8 8v20a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" fill="#F2F5F7" stroke="#A6ACB6" strokeWidth="2" strokeLinejoin="round" />
        <rect x="15" y="19" width="12" height="10" rx="1.5" fill="none" stroke="#A6ACB6" strokeWidth="2" />
        <path d="M21 19v10M15 24h12" stroke="#A6ACB6" strokeWidth="1.5" />
      </svg>
    </span>
  );
}
