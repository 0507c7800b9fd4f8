/*
 * Exercises the loading, data, error and empty views, plus the toast and dialog reports, without
 * making a request. StreamDemo pushes hand-made values into a subject, useStreamSnapshot turns the
 * latest one into a snapshot, and the wrapper widget chooses the view from it. The reports run on
 * their own navigator inside a ScreenFrame with overlay switched on, since the dialog call needs a
 * navigator to work with. statusWith builds the server-style error used on both paths.
 */
import { asShownText } from '../../../src/base';
import { useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { StreamError, useStreamSnapshot } from '../../../src/base';
import { NetworkStatusModelEntity } from '../../../src/driver_core';
import {
  LoadingWidget,
  NetworkWithStreamBuilderWidget,
  showError,
  showErrorDialog,
  ZuvoEmptyWidget,
  ZuvoErrorWidget,
} from '../../../src/driver_package';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';
import { ScreenFrame } from './screen_frame';
import { AssetRegistry, GALLERY_PICTURES } from '../../../src/base';

// The tables of the pictures these samples name, so none relies on another section having added them.
AssetRegistry.add(GALLERY_PICTURES);

/**
 * Only the message is set; the other fields keep what the constructor gave them. StreamDemo wraps
 * the result in a StreamError, while showError receives it directly.
 */
const statusWith = (message: string) => {
  const status = new NetworkStatusModelEntity();
  status.message = message;
  return status;
};

/**
 * The height must be a definite length, because StreamDemo fills it with height: 100%. The
 * relative position makes this box the reference for absolutely positioned content inside a view,
 * and the flex centring places views smaller than the box. The stream pane asks for 320 to make
 * room for its buttons.
 */
function Pane({ label, child, height = 260 }: { label: string; child: ReactNode; height?: number }) {
  const { width } = useGallerySettings();
  return (
    <div>
      <h3 className="gallery-sub">{label}</h3>
      <GalleryFrame width={width} child={<div style={{ position: 'relative', height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</div>} />
    </div>
  );
}

/**
 * One subject carries all the states: null for loading, an array for data and a StreamError for
 * failure. Failures are sent with next, not error, because an RxJS subject that has errored is
 * finished and would ignore every later button press.
 */
function StreamDemo() {
  // Created once per mount; a new subject on each render would forget the chosen state. A
  // BehaviorSubject has a current value from the start, here null, so the demo opens in the
  // loading state.
  const [stream] = useState(() => new BehaviorSubject<string[] | StreamError | null>(null));
  // Counts calls to retry and nothing more. Retrying does not push to the stream, so the error
  // stays selected until another button is pressed.
  const [retries, setRetries] = useState(0);
  // The builder reads data from this snapshot by closure, with ?. because data may be absent. Each
  // trip text doubles as its list key, so the sample texts must differ.
  const snapshot = useStreamSnapshot(stream);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap', padding: 6 }}>
        <button type="button" onClick={() => stream.next(null)}>
          Đang tải
        </button>
        <button type="button" onClick={() => stream.next(['Chuyến 08:30 Quận 1 → Tân Bình', 'Chuyến 10:00 Thủ Đức → Quận 7'])}>
          Có dữ liệu
        </button>
        <button type="button" onClick={() => stream.next(new StreamError(statusWith('Không tìm thấy chuyến đi phù hợp')))}>
          Lỗi máy chủ
        </button>
        <button type="button" onClick={() => stream.next(new StreamError(new Error('parse')))}>
          Lỗi khác
        </button>
        <output aria-label="Số lần thử lại">Thử lại: {retries}</output>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={async () => setRetries((count) => count + 1)}
          builder={() => (
            <ul style={{ margin: 0 }}>
              {snapshot.data?.map((trip) => (
                <li key={trip}>{trip}</li>
              ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Takes the navigator as a prop because showErrorDialog needs it as an argument, whereas showError
 * works from the status alone. Passing null to showError covers the case with no server message.
 */
function ReportsHome({ navigator }: { navigator: Navigator }) {
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 6, marginTop: 120 }}>
      <button type="button" onClick={() => showError(statusWith('Số dư ví không đủ để nhận chuyến'))}>
        showError: lời nhắn của máy chủ
      </button>
      <button type="button" onClick={() => showError(null)}>
        showError: không có lời nhắn
      </button>
      <button type="button" onClick={() => void showErrorDialog(navigator, 'Giao dịch rút tiền không thành công. Vui lòng thử lại sau.', { title: asShownText('Thông báo') })}>
        showErrorDialog (chạm bên ngoài không đóng)
      </button>
    </div>
  );
}

function Reports() {
  // The page builder closes over created, so the dialog call gets the very navigator that
  // NavigatorView displays. The lazy initializer keeps that instance, and the single page pushed
  // on it, for the life of the component.
  const [navigator] = useState(() => {
    const created = new Navigator();
    created.push(new PageRoute({ builder: () => <ReportsHome navigator={created} /> }));
    return created;
  });
  return <ScreenFrame overlay navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}

export default function DriverNetworkViewsSection() {
  // Shown in the pane's own label, so two taps on retry read "taps: 2". The second error view is
  // given neither a message nor a retry callback, which shows the widget with its defaults.
  const [taps, setTaps] = useState(0);
  return (
    <div className="gallery-grid">
      <Pane label="Stream wrapper: pick a state" height={320} child={<StreamDemo />} />
      <Pane
        label={`Error view (taps: ${taps})`}
        child={<ZuvoErrorWidget message={asShownText("Kết nối mạng không ổn định, không thể tải lịch sử chuyến đi của bạn")} retry={async () => setTaps((count) => count + 1)} />}
      />
      <Pane label="Error view without a message" child={<ZuvoErrorWidget />} />
      <Pane label="Empty view" child={<ZuvoEmptyWidget message="Bạn chưa có chuyến đi nào trong hôm nay" icon="res/icons/ic_empty_trip.png" />} />
      <Pane label="Loading view" child={<LoadingWidget />} />
      <div>
        <h3 className="gallery-sub">Toast and dialog reports</h3>
        <Reports />
      </div>
    </div>
  );
}
