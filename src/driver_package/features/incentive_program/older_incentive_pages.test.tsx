import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RewardProgramDetail } from './reward_program_detail';
import { IncentiveDetail } from './incentive_detail';
import { IncentiveProgram } from './incentive_program';

describe('the older incentive pages', () => {
  it('lists 20 sample cards on every tab', () => {
    const { container } = render(IncentiveProgram.instance());
    expect(screen.getByText('Chương trình tích điẻm')).toBeInTheDocument();
    for (const name of ['Sắp diễn ra', 'Hiện tại', 'Kết thúc']) {
      fireEvent.click(screen.getByRole('tab', { name }));
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      expect(container.querySelectorAll('[data-older-card]')).toHaveLength(20);
    }
    expect(container.querySelector('[data-older-card]')).toHaveTextContent('Đang diễn raTích lũy điểm thưởng, nhận ngay 250.000 đThời hạn: Từ 08/09 đến 18/09');
    expect(container.querySelectorAll('[data-point-label]')[0]).toHaveTextContent('120');
  });

  it('draws two rows of three rate cells, the second at half opacity', () => {
    const { container } = render(IncentiveDetail.instance());
    const rows = container.querySelectorAll('tr');
    expect([...rows].map((row) => row.querySelectorAll('td').length)).toEqual([3, 3]);
    expect(rows[0].querySelector('td')).toHaveTextContent('ti le nhan chuyen>= 88.00%');
    expect(rows[1].querySelector('td')?.className).toMatch(/overlay/);
  });

  it('lists the nine items of the sample reward breakdown', () => {
    const { container } = render(RewardProgramDetail.instance());
    expect([...container.querySelectorAll('[data-detail-item]')].map((item) => item.textContent)).toEqual([
      'Tỗng tiền thưởng nhận được250.000đNgày: 12/1/2019',
      'Thưởng theo giờ',
      'gio cao diem8h',
      'gio thap diem10h',
      'so tien nhận dc100.000đ',
      'Thưởng theo chuyến',
      'gio cao diem8h',
      'gio thap diem10h',
      'so tien nhận dc100.000đ',
    ]);
  });
});
