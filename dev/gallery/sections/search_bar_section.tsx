/*
 * Shows two generations of search bar, each driven by a text controller that its row creates and
 * keeps. The second-generation row listens to the controller and filters a list of places by the
 * text, ignoring accents and case. The third-generation rows take the text from the bar's change
 * callback and print it, once plain and once with a spinner on the right.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, TextEditingController } from '../../../src/base';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { Frame, Row } from './button_gallery_parts';

const PLACES = ['Hà Nội', 'Hải Phòng', 'Đà Nẵng', 'Huế', 'Hồ Chí Minh', 'Cần Thơ'];

/**
 * NFD splits a letter from its accents so the range can remove them; đ has no such decomposition
 * and is replaced by hand. "Đà Nẵng" becomes "da nang", so typing "nang" finds it.
 */
const strip = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();

function Second() {
  const [controller] = useState(() => new TextEditingController());
  // A state copy of the text, since a change inside the controller does not by itself render this
  // component. While empty, every place matches.
  const [query, setQuery] = useState('');
  // The bar only holds the text; its owner filters.
  useEffect(() => controller.subscribe(() => setQuery(controller.text)), [controller]);
  return (
    <Row label="second generation">
      <div style={{ width: '100%' }}>
        <ui2.ZuvoSearchBar controller={controller} placeholder="G2 search" />
        <ul aria-label="G2 results" style={{ margin: 0, paddingLeft: 16 }}>
          {PLACES.filter((place) => strip(place).includes(strip(query))).map((place) => (
            <li key={place}>{place}</li>
          ))}
        </ul>
      </div>
    </Row>
  );
}

function Third({ loading }: { loading: boolean }) {
  const [controller] = useState(() => new TextEditingController());
  const [query, setQuery] = useState('');
  // Serves as placeholder and as the stem of the output's label, which keeps the two instances
  // apart.
  const name = loading ? 'G3 search loading' : 'G3 search';
  return (
    <Row label={loading ? 'third, loading' : 'third generation'}>
      <div style={{ width: '100%' }}>
        <ui3.ZuvoSearchBar
          controller={controller}
          placeholder={name}
          onChanged={setQuery}
          margin={{ left: 0, top: 8, right: 0, bottom: 8 }}
          iconRight={loading ? <ActivityIndicator radius={ui3.scaled(10)} color={0xff3f4b53} /> : undefined}
        />
        <output aria-label={`${name} query`}>{query}</output>
      </div>
    </Row>
  );
}

export default function SearchBarSection() {
  return (
    <Frame title="search bars (second: 40 × f; third: 48 × f plus margin)">
      <Second />
      <Third loading={false} />
      <Third loading />
    </Frame>
  );
}
