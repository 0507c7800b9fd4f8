import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export interface CenterAboutProps {
  /** Where the strip's centre line and top edge go. */
  position: { readonly dx: number; readonly dy: number };
  child: ReactNode;
}

/** A tenth of a millisecond: the strip appears just after it is placed, so its fade runs. */
const APPEAR_DELAY_MS = 0.1;

/** Centres a driver toast strip on the anchor and fades it in over 400 ms. */
export function CenterAbout({ position, child }: CenterAboutProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), APPEAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const style: CSSProperties = {
    position: 'absolute',
    left: position.dx,
    top: position.dy,
    transform: 'translate(-50%, 10%)',
    opacity: visible ? 1 : 0,
    transition: 'opacity 400ms linear',
  };
  return (
    <div style={style} data-center-about="" data-visible={visible}>
      {child}
    </div>
  );
}
