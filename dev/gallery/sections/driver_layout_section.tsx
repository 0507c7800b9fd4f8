/*
 * Lays out static samples of the driver package's rows, dividers, address items and form blocks in
 * four panes. Some helpers are plain functions called inline for the nodes they return, others are
 * components, and both kinds can be mixed inside one pane. Nothing here holds state; the only
 * input is the frame width that Pane reads from the gallery settings. The picture table is
 * registered while the module loads, before an address item can ask for its icon.
 */
import type { ReactNode } from 'react';
import {
  buildDivider,
  buildHolderAddressItem,
  buildNameValue,
  buildNumberStepIcon,
  buildSpaceLineBlockToBlock,
  buildVerticalLine,
  ColumnWrapCrossStart,
  NameValueFactory,
  shadow,
  textValueCurrency,
  TitleSpacingAndField,
} from '../../../src/driver_package';
import { ZuvoText } from '../../../src/driver_core';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';
import { AssetRegistry, GALLERY_PICTURES } from '../../../src/base';

// The tables of the pictures these samples name, so none relies on another section having added them.
AssetRegistry.add(GALLERY_PICTURES);

/**
 * Used with a long title and maxLines: 2, so a single address item shows how both texts behave
 * when they run out of room. The other items cover the opposite cases: an empty title and a null
 * address.
 */
const LONG_ADDRESS = 'Toà nhà Bitexco Financial Tower, 2 Hải Triều, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam';

/**
 * Takes one node, so a pane with several samples wraps them in a fragment. Reading the width here
 * lets a change of the setting reach every pane without the section passing it on.
 */
function Pane({ label, child }: { label: string; child: ReactNode }) {
  const { width } = useGallerySettings();
  return (
    <div>
      <h3 className="gallery-sub">{label}</h3>
      <GalleryFrame width={width} child={<div style={{ padding: 12 }}>{child}</div>} />
    </div>
  );
}

/**
 * The prices are ready-made strings and nothing is added up: 70.000 + 15.000 - 20.000 gives the
 * 65.000 shown as the total, so changing a row means editing the total by hand. The texts in
 * ColumnWrapCrossStart are passed as one array and therefore need keys, unlike children written
 * out side by side. Its divider comes from a function, so a separate element can be made for each
 * gap. The step markers include 12 to show two digits in the space meant for a number.
 */
export default function DriverLayoutSection() {
  return (
    <div className="gallery-grid">
      <Pane
        label="Price rows (NameValueFactory, textValueCurrency)"
        child={
          <>
            {NameValueFactory.instance.createList([
              ['Cước phí', '70.000₫'],
              ['Phí cầu đường', '15.000₫'],
              ['Giảm giá', '-20.000₫'],
            ])}
            {buildDivider({ indent: 0, endIndent: 0 })}
            {textValueCurrency('Tổng cộng', '65.000₫', { fontWeight: 700 })}
            {textValueCurrency('Ghi chú', 'Thu hộ tiền mặt cho ba đơn hàng nhiều món, đã gồm phí giao hàng ngoài giờ')}
          </>
        }
      />
      <Pane
        label="Route rows: step markers and address items"
        child={
          <>
            <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              {buildNumberStepIcon(1)}
              {buildNumberStepIcon(2)}
              {buildNumberStepIcon(12)}
            </div>
            {buildHolderAddressItem('Điểm đón', '12 Lê Lợi, Quận 1', 'res/icons/ic_pickup.png')}
            {buildHolderAddressItem('', 'Chỉ có địa chỉ, không có tiêu đề', 'res/icons/ic_dropoff.png')}
            {buildHolderAddressItem('Chỉ có tiêu đề', null, 'res/icons/ic_dropoff.png')}
            {buildHolderAddressItem('Điểm đến rất dài sẽ bị cắt ở cuối dòng đầu tiên', LONG_ADDRESS, 'res/icons/ic_dropoff.png', { maxLines: 2 })}
          </>
        }
      />
      <Pane
        label="Column with dividers, spacers, lines"
        child={
          <>
            <ColumnWrapCrossStart dividerBuilder={() => buildDivider()}>
              {[<ZuvoText key="a" text="Chuyến 1" />, <ZuvoText key="b" text="Chuyến 2" />, <ZuvoText key="c" text="Chuyến 3" />]}
            </ColumnWrapCrossStart>
            {buildSpaceLineBlockToBlock()}
            {shadow()}
            {buildSpaceLineBlockToBlock()}
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <ZuvoText text="Sáng" />
              {buildVerticalLine()}
              <ZuvoText text="Chiều" />
            </div>
            {buildNameValue(<ZuvoText text="Biển số" />, <ZuvoText text="59A1-234.56" fontWeight={700} />)}
          </>
        }
      />
      <Pane
        label="Titled form block"
        child={
          <>
            <TitleSpacingAndField title="họ và tên đầy đủ" spacingVisible field={<input aria-label="Họ và tên" defaultValue="Nguyễn Văn An" />} />
            <div style={{ height: 12 }} />
            <TitleSpacingAndField title="không có khoảng cách" spacingVisible={false} field={<input aria-label="Ghi chú" />} />
          </>
        }
      />
    </div>
  );
}
