// The three card actions' glyphs, drawn in the text colour so a used card greys them with its label.
const paths: Readonly<Record<string, string>> = {
  share: 'M12 3v12M7.5 7.5L12 3l4.5 4.5M5 12v7.5h14V12',
  copy: 'M9 9h11v11H9zM15 9V4H4v11h5',
  topUp: 'M4 7h16v12H4zM4 11h16M12 13.5v4M10 15.5h4',
};

export function PincodeActionIcon({ name }: { name: 'share' | 'copy' | 'topUp' }) {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden data-icon={name}>
      <path d={paths[name]} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
