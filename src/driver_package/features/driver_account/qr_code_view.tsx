import { useMemo } from 'react';
import { lateCode, LazyFailureView, useAwaited, ZuvoLoadingIndicator } from '../../../base';

// The encoder loads with the first code shown, since few drivers open it.
const encoder = lateCode(() => import('@paulmillr/qr'), (module) => (text: string) => module.encodeQR(text, 'raw', { border: 0, ecc: 'medium' }));

/** The dark modules as one path: one unit square per module, joined along each row. */
function modulesPath(modules: boolean[][]): string {
  let path = '';
  modules.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  });
  return path;
}

export interface QrCodeViewProps {
  data: string;
  /** The whole square, margin included, in logical pixels. */
  size: number;
  margin: number;
}

/**
 * A QR code of `data` in black square modules on white, drawn as SVG: the loading indicator until
 * the encoder has come, the failure view over the screen (close, retry) when it cannot come.
 */
export function QrCodeView({ data, size, margin }: QrCodeViewProps) {
  const { value: encode, failed, retry } = useAwaited(() => encoder.loaded, encoder.load);
  // A text the encoder refuses (too long for a code) leaves the square empty, as before it came.
  const modules = useMemo(() => {
    try {
      return encode?.(data);
    } catch {
      return null;
    }
  }, [encode, data]);
  const count = modules?.length ?? 1;
  return (
    <div data-qr-code="" style={{ width: size, height: size, padding: margin, boxSizing: 'border-box', background: '#ffffff' }}>
      {failed && <LazyFailureView onRetry={retry} />}
      {!encode && !failed && <ZuvoLoadingIndicator />}
      {modules && (
        <svg role="img" aria-label="Mã QR" viewBox={`0 0 ${count} ${count}`} width={size - 2 * margin} height={size - 2 * margin} shapeRendering="crispEdges" style={{ display: 'block' }}>
          <path d={modulesPath(modules)} fill="#000000" />
        </svg>
      )}
    </div>
  );
}
