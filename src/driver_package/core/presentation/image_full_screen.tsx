/*
 * Draws one photo centred across the screen width, with a close button that pops the current
 * route. The address is filtered first; without a usable one, or while loading or after an error,
 * a grey box with a loading indicator takes the photo's place. The layers are nested boxes: a grid
 * for the full height, the safe area, then a positioned page holding the photo and the button.
 */
import type { CSSProperties } from 'react';
import { argbToCss, BoxFit, LanguageManager, useMediaQuery, ZuvoSafeArea, AssetRegistry, SHARED_PICTURES } from '../../../base';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { ZuvoImage } from '../../../zuvo_core_ui';
import { DriverImage } from './driver_image';

// Runs once when the module is first imported, ahead of any render of this component.
AssetRegistry.add(SHARED_PICTURES);

const PLACEHOLDER_HEIGHT = 320;
/**
 * Alpha comes first: ff is opaque, and e1, e3, e8 are red 225, green 227 and blue 232.
 */
const PLACEHOLDER_COLOR = 0xffe1e3e8;
const WHITE = 0xffffffff;

export interface ImageFullScreenProps {
  url: string;
}

/** Only web addresses are loaded; anything else shows the grey stand-in. */
function pictureAddress(url: string): string | undefined {
  // The prefix also matches https. An empty text, a device path or an ftp address gives undefined,
  // so no address reaches the image.
  return url.length > 0 && url.startsWith('http') ? url : undefined;
}

/** One photo across the whole screen width over a transparent page, with a close icon top left. */
export function ImageFullScreen({ url }: ImageFullScreenProps) {
  const navigator = useNavigator();
  const screenWidth = useMediaQuery().size.width;
  // One element serves as both placeholder and error view, so a failed load looks the same as one
  // in progress, spinner included.
  const standIn = (
    <div data-image-stand-in="" style={{ ...standInStyle, width: screenWidth }}>
      <ZuvoLoadingIndicator />
    </div>
  );
  // The button comes after the photo layer; both are absolutely positioned, so this order keeps
  // the button on top and clickable.
  const page = (
    <div style={pageStyle}>
      <div style={centreStyle}>
        <DriverImage path={pictureAddress(url)} width={screenWidth} fit={BoxFit.cover} placeholderWidget={standIn} errorWidget={standIn} />
      </div>
      <button type="button" aria-label={LanguageManager.ins.lang === 'vi' ? 'Đóng' : 'Close'} onClick={() => navigator.pop()} style={closeStyle}>
        <ZuvoImage path="assets/images/foundations/ic_outline_close.png" width={20} height={20} color={WHITE} fit={BoxFit.contain} />
      </button>
    </div>
  );
  return (
    <div style={screenStyle}>
      <ZuvoSafeArea child={page} />
    </div>
  );
}

// A stretched grid item has a definite height, so the safe-area box fills the screen.
const screenStyle: CSSProperties = { display: 'grid', height: '100dvh', background: 'transparent' };
/**
 * The relative position makes this box the reference for the photo layer and the close button, so
 * their offsets count from inside the safe area.
 */
const pageStyle: CSSProperties = { position: 'relative', height: '100%' };
const centreStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const standInStyle: CSSProperties = {
  height: PLACEHOLDER_HEIGHT,
  background: argbToCss(PLACEHOLDER_COLOR),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Zero padding and border keep the button at the icon's own 20 by 20 px.
 */
const closeStyle: CSSProperties = {
  position: 'absolute',
  left: 18,
  top: 46,
  width: 20,
  height: 20,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
};
