/*
 * Renders the programme cards and their parts, and checks what a driver would read in the
 * resulting DOM. Most models are built through their fromJson, so the server's field names and the
 * parsing are exercised along with the widgets. The groups on messages, descriptions and rejection
 * reasons feed markup and unusable values, and expect plain words or no text. The last group
 * checks the ring percentage as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NO_SHOWN_TEXT, serverNoticeText } from '../../../../base';
import { REFUSED_LINES } from '../../../../base/testing/refused_lines';
import { BasedIncentiveModel } from '../model/based_incentive_model';
import { DailyIncentiveModel } from '../model/daily_incentive_model';
import { IncentiveDataModel } from '../model/incentive_data_model';
import { ProgramModel } from '../model/program_model';
import { IncentiveProgramType } from '../enum/incentive_program_type';
import { CurrentRewardProgramHeaderItemWidget } from './current_reward_program_header_item_widget';
import { LastRewardProgramItemWidget } from './last_reward_program_item_widget';
import { RateConditions } from '../model/rate_conditions';
import { dailyPercent, ExpandCircularProgressBarWidget } from './expand_widgets/expand_circular_progress_bar_widget';
import { ExpandNormalWidget } from './expand_widgets/expand_normal_widget';
import { ExpandProgressBarWidget } from './expand_widgets/expand_progress_bar_widget';
import { IncentiveMessageBox } from './incentive_message_box';
import { rateConditionsBlock } from './rate_conditions_block';
import { RateConditionTable } from './receive_trip_factory';
import { ToggleViewPoint } from './toggle_view_point';

const condition = (json: Record<string, unknown>) => RateConditions.fromJson(json);
/**
 * One condition met, one failed, and one without a validity flag. The last meets its numbers, 95
 * against 90, yet should still get the unmet mark, because the mark follows the flag and not a
 * comparison.
 */
const conditions = [
  condition({ condition_name: 'Nhận chuyến', measure: '>=', value: 80, current_value: 92, type_value: '%', is_valid: true }),
  condition({ condition_name: 'Huỷ chuyến', measure: '<=', value: 10, current_value: 12, type_value: '%', is_valid: false }),
  condition({ condition_name: 'Hoàn thành', measure: '>=', value: 90, current_value: 95, type_value: '%' }),
];

describe('RateConditionTable', () => {
  // Measure, value and unit are joined into one cell, so ">=", 80 and "%" read ">=80%".
  it('draws the heading and one row per condition, odd rows shaded, each condition with its mark', () => {
    const { container } = render(<RateConditionTable elements={rateConditionsBlock({ rateConditions: conditions })} />);
    const rows = [...container.querySelectorAll('tr')];
    expect(rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent))).toEqual([
      ['Tỷ lệ', 'Yêu cầu', 'Hiện tại'],
      ['Nhận chuyến', '>=80%', '92%'],
      ['Huỷ chuyến', '<=10%', '12%'],
      ['Hoàn thành', '>=90%', '95%'],
    ]);
    // Only rows with an odd index carry a class, so the heading at 0 and the second condition at 2
    // have none.
    expect(rows.map((row) => row.className !== '')).toEqual([false, true, false, true]);
    // A condition without "is_valid" gets the unmet mark; the heading gets none.
    expect([...container.querySelectorAll('[data-valid-mark]')].map((mark) => mark.getAttribute('data-valid-mark'))).toEqual(['valid', 'invalid', 'invalid']);
  });

  // The mark lives inside the third cell, so cutting the row to two cells removes it as well. The
  // heading is cut in the same way, which keeps the columns aligned.
  it('keeps two cells per row and no marks with a column limit of 2', () => {
    const { container } = render(<RateConditionTable elements={rateConditionsBlock({ rateConditions: conditions })} columnLimit={2} />);
    expect([...container.querySelectorAll('tr')].map((row) => row.querySelectorAll('td').length)).toEqual([2, 2, 2, 2]);
    expect(container.querySelector('[data-valid-mark]')).toBeNull();
  });

  // The heading comes from the block builder and not from the data, so an empty list still yields
  // one row.
  it('shows the heading alone for a programme without conditions', () => {
    const { container } = render(<RateConditionTable elements={rateConditionsBlock({ rateConditions: [] })} />);
    expect(container.querySelectorAll('tr')).toHaveLength(1);
  });
});

describe('ToggleViewPoint', () => {
  // The button is looked up by its label each time, since the label changes with the state.
  // Opening must replace the collapsed content, not add to it.
  it('starts closed on "Xem chi tiết" and switches to "Thu gọn" with the details', () => {
    render(<ToggleViewPoint expandedBuilder={() => <p>chi tiết</p>} collapsedBuilder={() => <p>gọn</p>} />);
    expect(screen.getByText('gọn')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }));
    expect(screen.getByText('chi tiết')).toBeInTheDocument();
    expect(screen.queryByText('gọn')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Thu gọn' }));
    expect(screen.getByRole('button', { name: 'Xem chi tiết' })).toBeInTheDocument();
  });
});

describe('IncentiveMessageBox', () => {
  // The box takes a boolean, so the comparison with 1 happens in the test body; a flag of 2
  // therefore counts as invalid.
  it.each<[number, string]>([
    [1, 'valid'],
    [0, 'invalid'],
    [2, 'invalid'],
  ])('"valid_incentive" %i gives the %s look', (flag, look) => {
    const { container } = render(<IncentiveMessageBox message={serverNoticeText('Tin nhắn')} valid={flag === 1} />);
    expect(container.firstElementChild).toHaveAttribute('data-message-look', look);
  });

  // Validity is passed as true to show that the empty text alone decides that nothing is drawn.
  it('shows nothing for an empty message', () => {
    const { container } = render(<IncentiveMessageBox message={NO_SHOWN_TEXT} valid />);
    expect(container).toBeEmptyDOMElement();
  });
});

// A card's "message" goes through the same markup step as its name: words, never tags or a script.
describe("a programme card's message", () => {
  // Each entry builds one kind of card, already open, around a given message, so the same cases
  // run against all three.
  const cards = {
    'a point programme': (message: string) => <ExpandProgressBarWidget open programme={IncentiveDataModel.fromJson({ name: '<b>Thưởng</b> tuần', message, valid_incentive: 1 })} />,
    'a trip-ratio programme': (message: string) => <ExpandNormalWidget open basedIncentives={[BasedIncentiveModel.fromJson({ name: 'Hoàn tiền', message, valid_incentive: 0 })]} />,
    'a peak-hour programme': (message: string) => <ExpandCircularProgressBarWidget open dailyIncentives={[DailyIncentiveModel.fromJson({ name: 'Giờ cao điểm', message, maximum_point: 5 })]} />,
  };

  describe.each(Object.entries(cards))('on %s', (_card, card) => {
    it('shows every line of its words without the tags', () => {
      // The break separates two lines, so each is looked for on its own. The script must vanish
      // with its body, which is why the word "alert" is refused too.
      const { container } = render(card('<b>Còn 2 chuyến</b> nữa<br>để nhận <i>thưởng</i><script>alert("card")</script>'));
      expect(container.textContent).toContain('Còn 2 chuyến nữa');
      expect(container.textContent).toContain('để nhận thưởng');
      expect(container.textContent).not.toMatch(/<\/?[bi]>|<br>|<script|alert/);
    });

    // Each shared case holds a name, a raw value and the text expected from it. A null expectation
    // means no readable words, so only the check for forbidden fragments applies.
    it.each(REFUSED_LINES)('with %s shows what the driver may read', (_name, message, shown) => {
      const { container } = render(card(message));
      if (shown !== null) expect(container.textContent).toContain(shown);
      expect(container.textContent).not.toMatch(/<b>|<script|alert\(1\)|null|"a"|Internal Server Error/);
    });
  });
});

// A programme's "description" is the server's text among the card's content: the markup step draws it.
describe("a programme's description", () => {
  // The description is typed as unknown so that maps and lists can be passed in as well as
  // strings.
  const cards = {
    'a list card': (description: unknown) => {
      const programme = ProgramModel.fromJson({ name: 'Chương trình khác', amount: 50000, description });
      return (
        <CurrentRewardProgramHeaderItemWidget index={0} kind={IncentiveProgramType.list} headerState={undefined} onToggleHeader={() => undefined} name={programme.name} amount={programme.amount} isHideHeader={false} description={programme.description} />
      );
    },
    'a daily card': (description: unknown) => <ExpandCircularProgressBarWidget open dailyIncentives={[DailyIncentiveModel.fromJson({ name: 'Giờ cao điểm', description, maximum_point: 5 })]} />,
  };
  // The paragraph and both list items each become one line, joined by line breaks.
  const LINES = 'Chạy đủ 20 chuyến\nThưởng 50.000đ\nThưởng thêm 20.000đ';

  describe.each(Object.entries(cards))('on %s', (_card, card) => {
    it('shows its words without tags, every line kept', () => {
      const { container } = render(card('<p>Chạy đủ <b>20</b> chuyến</p><ul><li>Thưởng 50.000đ</li><li>Thưởng thêm 20.000đ</li></ul>'));
      // Matching on the exact text content keeps the line breaks in the comparison. Requiring no
      // child elements picks the innermost element; a wrapper with the same text would otherwise
      // match too and make the query fail.
      const shown = screen.getByText((_, element) => element?.textContent === LINES && element.children.length === 0);
      // Under normal white-space handling the browser would collapse the line breaks into spaces,
      // and the three lines would run together.
      expect(getComputedStyle(shown).whiteSpace).toBe('pre-line');
      expect(container.textContent).not.toMatch(/<\/?(?:p|ul|li|b)>/);
    });

    // A value that isn't text must not be turned into a string: no brackets, no key with its
    // value, and no list item may show.
    it.each([
      ['a map', { x: 1 }],
      ['a list', ['Ưu đãi', 'Giảm 20%']],
    ])('draws no text for %s', (_, description) => {
      const { container } = render(card(description));
      expect(container.textContent).not.toMatch(/[{}[\]]|x: 1|Ưu đãi/);
    });
  });
});

describe('the rejection reason of an ended programme', () => {
  // The server's reason without markup; one without words leaves no line.
  it.each(REFUSED_LINES)('with %s shows what the driver may read', (_, reason, shown) => {
    // This status draws no amount, so the reason is tested beside a chip alone.
    const programme = IncentiveDataModel.fromJson({ name: 'Thưởng tuần', status: 'UNQUALIFIED', rejected_reason: reason });
    const { container } = render(<LastRewardProgramItemWidget programme={programme} />);
    const line = container.querySelector('[data-rejected-reason]');
    // Without readable words the whole element must be absent, not just empty, or a bare label
    // would remain.
    if (shown === null) expect(line).toBeNull();
    else expect(line?.textContent).toBe(`Lý do: ${shown}`);
    expect(container.textContent).not.toMatch(/<b>|<script|alert\(1\)|null|"a"|Internal Server Error/);
  });
});

// The share stays within 0 to 1 even for odd input: 7 of 5 gives 1 and −2 of 5 gives 0. With a
// maximum of 0, no points give 0 and 4 points give 1, so neither NaN nor infinity reaches the
// ring.
describe('dailyPercent', () => {
  // Sets the two fields on a real model directly, which allows negative values without going
  // through the JSON parsing.
  const daily = (currentPoint: number, maximumPoint: number) => Object.assign(new DailyIncentiveModel(), { currentPoint, maximumPoint });
  it.each([
    [3, 5, 0.6],
    [5, 5, 1],
    [0, 0, 0],
    [4, 0, 1],
    [7, 5, 1],
    [-2, 5, 0],
    [3, -5, 0],
  ])('%i of %i fills %s of the ring', (current, maximum, percent) => {
    expect(dailyPercent(daily(current, maximum))).toBe(percent);
  });
});
