/*
 * Runs three countdowns that share one text builder: a short one that can be reset, one of just
 * over a day, and one whose target has already passed. Targets live in state, so a render does not
 * move them. The short and the past timer add to the same finish counter, which would reveal an
 * end action fired for the past target.
 */
import { useReducer, useState } from 'react';
import { BookingCountdownTimer } from '../../../src/base';

const pad = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds of the time left (whole seconds, never below zero). */
function timeLeft(remaining: number): string {
  // Rounds down, so 9,999 ms shows as 9 seconds, and a negative remainder becomes 0.
  const seconds = Math.max(0, Math.floor(remaining / 1000));
  const days = Math.floor(seconds / 86_400);
  // Hours and minutes are totals reduced by modulo. For 26 h 5 min, seconds is 93,900: 1 day, 26 %
  // 24 = 2 hours, 1565 % 60 = 5 minutes, giving "1 ngày 02:05:00".
  return `${days} ngày ${pad(Math.floor(seconds / 3600) % 24)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

const line = (remaining: number) => `Thời gian còn lại: ${timeLeft(remaining)}`;

export default function CountdownTimerSection() {
  // The initialiser is a function, so the clock is read for the first render only. The reset
  // button stores a new Date, which restarts the ten seconds.
  const [shortTarget, setShortTarget] = useState(() => new Date(Date.now() + 10_000));
  const [longTarget] = useState(() => new Date(Date.now() + 26 * 3600_000 + 5 * 60_000));
  const [pastTarget] = useState(() => new Date(Date.now() - 60_000));
  const [finished, setFinished] = useState(0);
  // Redrawing passes the same target objects but a new onFinished function, so it shows whether a
  // countdown survives its owner's render. The reducer ignores the click event it is given as an
  // action.
  const [draws, redraw] = useReducer((count: number) => count + 1, 0);

  return (
    <div>
      <div className="gallery-row">
        <span className="gallery-caption">10 s, end action counted</span>
        <p aria-label="Đếm ngược 10 giây">
          <BookingCountdownTimer targetTime={shortTarget} onFinished={() => setFinished((count) => count + 1)} builder={line} />
        </p>
        <span>
          Kết thúc: <output aria-label="Số lần kết thúc">{finished}</output>
        </span>
      </div>
      <div className="gallery-row">
        <span className="gallery-caption">Owner controls</span>
        <button type="button" onClick={() => setShortTarget(new Date(Date.now() + 10_000))}>
          Đặt lại 10 giây
        </button>
        <button type="button" onClick={redraw}>
          Vẽ lại ({draws})
        </button>
      </div>
      <div className="gallery-row">
        <span className="gallery-caption">1 day 2 h 5 min</span>
        <p aria-label="Đếm ngược một ngày">
          <BookingCountdownTimer targetTime={longTarget} builder={line} />
        </p>
      </div>
      <div className="gallery-row">
        <span className="gallery-caption">Target already past: zero, no end action</span>
        <p aria-label="Đếm ngược đã qua">
          <BookingCountdownTimer targetTime={pastTarget} onFinished={() => setFinished((count) => count + 1)} builder={line} />
        </p>
      </div>
    </div>
  );
}
