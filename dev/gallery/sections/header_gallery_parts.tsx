import type { ReactNode } from 'react';

/** One labelled header, findable by its label. */
export function HeaderSample({ label, child }: { label: string; child: ReactNode }) {
  return (
    <div role="group" aria-label={label}>
      <div className="gallery-caption" style={{ padding: '0 8px' }}>
        {label}
      </div>
      {child}
    </div>
  );
}

/** A plain text button for a header's trailing views. */
export function trailingText(text: string, color = '#1a6cea') {
  return (
    <button type="button" style={{ border: 'none', background: 'none', color, font: '600 14px system-ui, sans-serif' }}>
      {text}
    </button>
  );
}
