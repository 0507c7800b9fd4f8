import type { ReactElement } from 'react';
import { textValueCurrency } from '../../core/presentation/layout/common_ui';
import { ZDAppBarIconBack } from '../../core/presentation/app_bar/zd_app_bar_icon_back';
import { ZDAppBarTitle } from '../../core/presentation/app_bar/zd_app_bar_title';
import styles from './reward_program_detail.module.css';

function _boxMoneyReward() {
  return (
    <div className={styles.box} data-money-box="">
      <span className={styles.title}>Tỗng tiền thưởng nhận được</span>
      <span className={styles.money}>250.000đ</span>
      <span className={styles.title}>Ngày: 12/1/2019</span>
    </div>
  );
}

function _buildTitle(title: string) {
  return <span className={`${styles.title} ${styles.section}`}>{title}</span>;
}

function _buildContent1(label: string, value: string) {
  return textValueCurrency(label, value);
}

function _buildContent2(label: string, value: string) {
  return (
    <div className={styles.moneyRow}>
      <span>{label}</span>
      <span className={styles.title}>{value}</span>
    </div>
  );
}

/** The older sample reward breakdown: by the hour, then by the trip. */
export function RewardProgramDetail() {
  const items = [
    _boxMoneyReward(),
    _buildTitle('Thưởng theo giờ'),
    _buildContent1('gio cao diem', '8h'),
    _buildContent1('gio thap diem', '10h'),
    _buildContent2('so tien nhận dc', '100.000đ'),
    _buildTitle('Thưởng theo chuyến'),
    _buildContent1('gio cao diem', '8h'),
    _buildContent1('gio thap diem', '10h'),
    _buildContent2('so tien nhận dc', '100.000đ'),
  ];
  return (
    <div className={styles.screen} data-screen="program_reward_detail">
      <header className={styles.bar}>
        <ZDAppBarIconBack />
        <ZDAppBarTitle text="Chi tiết chương trình thưởng" />
      </header>
      <div className={styles.list}>
        {items.map((item, index) => (
          <div key={index} data-detail-item={index}>
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}

RewardProgramDetail.instance = function instance(): ReactElement {
  return <RewardProgramDetail />;
};
