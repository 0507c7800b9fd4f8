import { BoxFit } from '../ui/box_fit';
import { NetworkPicture } from '../ui/picture/network_picture';

export interface CacheImageNetWorkProps {
  url: string;
  /** Infinity takes the width the parent offers. */
  width?: number | null;
  fit?: BoxFit;
}

const FADE_MS = 200;

/** A network picture of a given width and its own height; the browser's HTTP cache keeps it. */
export function CacheImageNetWork({ url, width, fit = BoxFit.fitWidth }: CacheImageNetWorkProps) {
  return <NetworkPicture url={url} width={width} fit={fit} fadeInMs={FADE_MS} fadeOutMs={FADE_MS} />;
}
