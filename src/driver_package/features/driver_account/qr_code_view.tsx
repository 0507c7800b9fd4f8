import { useEffect, useState } from 'react';

type Encode = (text: string) => boolean[][];

// The encoder loads with the first code shown, since few drivers open it.
let encoder: Promise<Encode> | undefined;
function loadEncoder(): Promise<Encode> {
  encoder ??= import('@paulmillr/qr').then((module) => (text: string) => module.encodeQR(text, 'raw', { border: 0, ecc: 'medium' }));
  encoder.catch(() => (encoder = undefined));
  return encoder;
}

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

/** A QR code of `data` in black square modules on white, drawn as SVG. */
export function QrCodeView({ data, size, margin }: QrCodeViewProps) {
  const [drawn, setDrawn] = useState<{ data: string; modules: boolean[][] } | null>(null);
  useEffect(() => {
    let live = true;
    loadEncoder().then(
      (encode) => live && setDrawn({ data, modules: encode(data) }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [data]);
  const modules = drawn?.data === data ? drawn.modules : null;
  const count = modules?.length ?? 1;
  return (
    <div data-qr-code="" style={{ width: size, height: size, padding: margin, boxSizing: 'border-box', background: '#ffffff' }}>
      {modules && (
        <svg role="img" aria-label="Mã QR" viewBox={`0 0 ${count} ${count}`} width={size - 2 * margin} height={size - 2 * margin} shapeRendering="crispEdges" style={{ display: 'block' }}>
          <path d={modulesPath(modules)} fill="#000000" />
        </svg>
      )}
    </div>
  );
}
