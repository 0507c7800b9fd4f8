/*
 * Draws the waiting indicators of the shared base, the driver core and the first generation in
 * labelled rows, for comparison by eye. Indicators without a size of their own are put in fixed
 * boxes, and the ball chase gets its colour from a surrounding DecorateContext instead of a prop.
 * Nothing here holds state, so any movement comes from the indicators themselves.
 */
import type { ReactNode } from 'react';
import {
  BallRotateChase,
  CircularProgressIndicator,
  DecorateContext,
  DecorateData,
  LoadingDotWidget,
  ShimmerContainer,
  ZuvoLoadingIndicator,
} from '../../../src/base';
import * as driverCore from '../../../src/driver_core';
import * as ui1 from '../../../src/zuvo_core_ui';

/**
 * Shared by the ball chase and the first circular spinner, so both can be compared in the same
 * colour.
 */
const AMBER = 0xfff7b501;
const SHIMMER_BASE = 0xcce1e3e8;

/**
 * minWidth: 0 lets the content column shrink below the natural width of its children; without it a
 * wide indicator could push the row past its frame.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="gallery-row" style={{ alignItems: 'center' }}>
      <span className="gallery-caption">{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: 16, alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * flex: 'none' stops the row from squeezing the box, so an indicator that fills its parent gets
 * exactly the stated square, such as 40 × 40 beside 20 × 20.
 */
const box = (size: number, child: ReactNode) => <div style={{ width: size, height: size, flex: 'none' }}>{child}</div>;

export default function LoadingIndicatorsSection() {
  return (
    <div>
      <Row label="ZuvoLoadingIndicator (shared; spinner on Android)">{box(80, <ZuvoLoadingIndicator />)}</Row>
      <Row label="ZuvoLoadingIndicator (driver core)">
        <driverCore.ZuvoLoadingIndicator />
      </Row>
      <Row label="BallRotateChase 40 × 40 and 20 × 20">
        <DecorateContext data={new DecorateData(AMBER)} child={<>{box(40, <BallRotateChase />)}{box(20, <BallRotateChase />)}</>} />
      </Row>
      <Row label="BallRotateChase 40 × 8 (one ball high)">
        <DecorateContext data={new DecorateData(0xff1a6cea)} child={<div style={{ width: 40, height: 8 }}><BallRotateChase /></div>} />
      </Row>
      <Row label="CircularProgressIndicator">
        <CircularProgressIndicator color={AMBER} />
        <CircularProgressIndicator color={0xff081f42} strokeWidth={2.5} />
      </Row>
      <Row label="LoadingDotWidget (shared, first generation)">
        {box(40, <LoadingDotWidget color={0xff081f42} size={15} duration={1400} />)}
        <div style={{ background: '#ffc40c', width: 120, height: 40, borderRadius: 2 }}>
          <ui1.LoadingDotWidget color={0xff081f42} size={15} duration={1400} />
        </div>
      </Row>
      <Row label="ShimmerContainer">
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ShimmerContainer baseColor={SHIMMER_BASE} highlightColor={0xffffffff} height={16} radius={6} />
          <ShimmerContainer baseColor={SHIMMER_BASE} highlightColor={0xffffffff} height={16} width={160} radius={6} />
          <ShimmerContainer baseColor={SHIMMER_BASE} highlightColor={0xffffffff} height={48} width={48} radius={24} />
        </div>
      </Row>
    </div>
  );
}
