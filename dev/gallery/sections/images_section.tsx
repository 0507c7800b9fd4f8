/*
 * Lays out the picture widgets of three generations and the shared base widget in a grid, one
 * labelled tile per case. The asset tables are registered while the module loads, before any tile
 * renders, so asset paths can be looked up from the first draw. Network tiles use absolute URLs on
 * the page's own origin, one for a sample picture and one chosen to fail. The cases cover tinting,
 * sizing, fit, an empty path and failed loads with and without a custom error view.
 */
import type { ReactNode } from 'react';
import { BoxFit, ZuvoImageWidget, AssetRegistry, SHARED_PICTURES, ZUVO_CORE_UI_PICTURES, ZUVO_CORE_UI_3_PICTURES } from '../../../src/base';
import * as ui1 from '../../../src/zuvo_core_ui';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';

// The tables of the pictures these samples name, so none relies on another section having added them.
AssetRegistry.add(SHARED_PICTURES, ZUVO_CORE_UI_PICTURES, ZUVO_CORE_UI_3_PICTURES);

// Served by the dev server itself, so the gallery never leaves the machine.
const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
/**
 * Built from the origin to give an absolute URL, which sets the network tiles apart from those
 * given a relative assets/ path.
 */
const NETWORK = `${origin}/dev/gallery/assets/sample_picture.svg`;
/**
 * Names a file meant to be absent, so the load fails and the error views appear. Adding a file of
 * this name would turn those tiles into ordinary pictures.
 */
const MISSING = `${origin}/dev/gallery/assets/no_such_picture.png`;

/**
 * The dashed line is an outline and not a border, so it adds nothing to the measured size, and
 * flex-start keeps the box as wide as its picture instead of stretching it across the tile.
 */
function Tile({ label, child }: { label: string; child: ReactNode }) {
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
      <div style={{ outline: '1px dashed #c8ced6' }}>{child}</div>
      <figcaption className="gallery-caption">{label}</figcaption>
    </figure>
  );
}

/**
 * Fills whatever box the picture widget gives it, so one element serves tiles of different sizes,
 * here 40 × 40 and 160 × 60.
 */
const placeholder = <div style={{ width: '100%', height: '100%', background: '#eef1f5' }} />;
const failure = <div style={{ width: '100%', height: '100%', background: '#fde2e2', color: '#ad0000', font: '11px sans-serif' }}>failed</div>;

export default function ImagesSection() {
  return (
    <div className="gallery-grid">
      <Tile label="gen 1 svg asset, tinted" child={<ui1.ZuvoImage path="assets/images/driver/ic_check.svg" width={24} height={24} color={0xff102a41} />} />
      <Tile label="gen 1 raster asset" child={<ui1.ZuvoImage path="assets/images/components/ic_solid_check.png" width={24} height={24} />} />
      <Tile label="gen 1 calendar, tinted" child={<ui1.ZuvoImage path="assets/images/driver/ic_calendar.svg" width={24} height={24} color={0xff1a6cea} />} />
      <Tile label="gen 1 empty path, placeholder" child={<ui1.ZuvoImage path="" width={40} height={40} placeholderWidget={placeholder} />} />
      <Tile label="gen 1 network, cover" child={<ui1.ZuvoImage path={NETWORK} width={160} height={60} placeholderWidget={placeholder} />} />
      <Tile label="gen 1 network fails, error view" child={<ui1.ZuvoImage path={MISSING} width={80} height={40} errorWidget={failure} />} />
      <Tile label="gen 2 size 24" child={<ui2.ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_checkSmall.svg" size={24} color={0xff081f42} />} />
      <Tile label="gen 2 network fails (standard display)" child={<ui2.ZuvoImage path={MISSING} size={40} />} />
      <Tile label="gen 3 size 24, tinted" child={<ui3.ZuvoImage path="assets/icons/arrow/zuvo.ics.picon.arrows.chevron-right24.svg" size={24} color={0xff3f4b53} />} />
      <Tile label="gen 3 network, contain" child={<ui3.ZuvoImage path={NETWORK} width={100} height={100} fit={BoxFit.contain} />} />
      <Tile label="gen 3 network fails, error view" child={<ui3.ZuvoImage path={MISSING} size={40} errorWidget={failure} />} />
      <Tile label="gen 3 network fails, standard display" child={<ui3.ZuvoImage path={MISSING} size={40} />} />
      <Tile label="base image widget, asset" child={<ZuvoImageWidget path="assets/images/driver/ic_close.svg" package="zuvo_core_ui" width={24} height={24} color={0xffad0000} />} />
      <Tile label="base image widget, network" child={<ZuvoImageWidget path={NETWORK} width={80} height={45} />} />
    </div>
  );
}
