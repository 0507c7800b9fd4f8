/*
 * Draws the numbers held by RecentPhoneInfoBloc as a row of buttons and passes a tapped one first
 * to the caller and then to the bloc for tracking. It keeps no state of its own and redraws from
 * the bloc's list, where undefined means that loading has not finished.
 */
import { useBloc, useBlocState } from '../../../base';
import { scaled } from '../../../zuvo_core_ui_3';
import { useReportLoaded } from '../loader/synchronized_loader_widget';
import { TelcoLocale } from '../locale/telco_locale';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { RecentPhoneInfoBloc } from './recent_phone_info_bloc';
import styles from './recent_phone_info_section.module.css';

export const RECENT_PHONE_INFO_KEY = 'RecentPhoneInfoSection';

/** The last numbers paid for in this service, as chips; a tap puts the number into the field. */
export function RecentPhoneInfoSection({ onSelect }: { onSelect?: (phoneInfo: TelcoPhoneInfo) => void }) {
  const bloc = useBloc(RecentPhoneInfoBloc);
  const { list } = useBlocState(RecentPhoneInfoBloc);
  // Tests for undefined and not for length, so an empty list is reported as loaded too.
  useReportLoaded(RECENT_PHONE_INFO_KEY, list !== undefined);

  // Loading and having no numbers look the same here: just a 16 pixel gap, without a title.
  if (!list || list.length === 0) return <div style={{ height: 16 }} />;
  return (
    <div className={styles.section} data-telco-recent="">
      <div className={styles.title}>{TelcoLocale.current.recentRecharge}</div>
      <div className={styles.chips} style={{ height: scaled(46), padding: `0 ${scaled(16)}px`, gap: scaled(8) }}>
        {list.map((entry, index) => {
          // The list type allows missing entries; an empty object stands in for them so that the
          // field reads below do not fail.
          const info = entry ?? new TelcoPhoneInfo();
          return (
            <button
              key={index}
              type="button"
              className={styles.chip}
              style={{ width: scaled(80), flex: `0 0 ${scaled(80)}px` }}
              onClick={() => {
                onSelect?.(info);
                bloc.onUserSelect(info);
              }}
            >
              <span className={styles.name}>{info.name ? info.name : TelcoLocale.current.recentRechargeFallbackName}</span>
              <span className={styles.number}>{info.phoneNumber ?? ''}</span>
            </button>
          );
        })}
      </div>
      <div style={{ height: scaled(16) }} />
    </div>
  );
}
