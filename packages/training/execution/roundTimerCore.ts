/**
 * The clock of a round timer: an optional countdown, then `rounds` rounds of `interval` seconds.
 * Time is read from the clock on every tick, never counted, so late ticks (a phone in the
 * background) do not distort it. Sounds are asked for at fixed moments through `play`.
 */

export type TimerSound = 'countdown' | 'start' | 'finish' | 'round_finish' | 'warning';

export interface RoundTimerOptions {
  /**
   * Seconds per round; together with rounds it must be above 0, or the timer finishes as soon as
   * it starts.
   */
  interval: number;
  rounds: number;
  /**
   * Defaults to 10; a negative value counts as 0, which means no countdown.
   */
  countdownSeconds?: number;
  playStartSound?: boolean;
  useRoundFinishForFinish?: boolean;
  onCountdownStarted?: () => void;
  onTimerStarted?: () => void;
  onRoundFinished?: (info: { finishedRound: number }) => void;
  /**
   * Called at most once per whole second of the main timer and not during the countdown; seconds
   * that pass between two ticks are skipped.
   */
  onTimeChange?: (info: { elapsedSeconds: number }) => void;
  /**
   * elapsedMs leaves out pauses but is not cut to the planned length: a 45 s timer whose end is
   * noticed at 45.02 s reports 45020.
   */
  onFinish?: (info: { elapsedMs: number }) => void;
}

export interface Pause {
  startAt: number;
  /**
   * null while the pause is still open; only the last entry of the list can be open.
   */
  endAt: number | null;
}

export interface RoundTimerSnapshot {
  countdown: boolean;
  finished: boolean;
  started: boolean;
  /** Milliseconds left in the current phase's round (countdown: of the countdown). */
  roundMs: number;
  paused: boolean;
}

export class RoundTimerCore {
  startedAt: number | null = null;
  /**
   * Planned running time in milliseconds, pauses not included; 3 rounds of 60 s give 180000.
   */
  endAfter: number | null;
  finished = false;
  pauses: Pause[] = [];
  currentRound: number | null = null;
  countdownStartedAt: number | null = null;
  countdownFinished = false;
  /**
   * The whole second handled by the latest tick, counted from the start of the current phase; it
   * keeps a second from being handled twice.
   */
  elapsedSeconds: number | null = null;

  constructor(
    public options: RoundTimerOptions,
    private readonly play: (sound: TimerSound) => void,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.endAfter = this.total();
  }

  private get countdownSeconds() {
    return Math.max(0, this.options.countdownSeconds ?? 10);
  }

  private get interval() {
    return this.options.interval;
  }

  // A length of 0 or less ends at once rather than never, and no round arithmetic divides by it.
  private valid() {
    return this.interval > 0 && this.options.rounds > 0;
  }

  private total() {
    return this.valid() ? this.options.rounds * this.interval * 1000 : 0;
  }

  start(): void {
    this.reset();
    if (this.countdownSeconds > 0 && this.countdownSeconds <= 5) this.play('countdown');
    if (this.countdownSeconds > 0) this.options.onCountdownStarted?.();
    this.currentRound = null;
    this.endAfter = this.total();
    // Set even when the countdown is 0 s long: the tick on the next line then finds it over and
    // starts the main timer, so both cases take the same path.
    this.countdownStartedAt = this.now();
    this.tick();
  }

  private startTimer(): void {
    this.options.onTimerStarted?.();
    // The main timer counts from the moment the countdown's end is noticed: if the tick after a 10
    // s countdown comes at 10.3 s, it counts from 10.3 s.
    this.startedAt = this.now();
    this.pauses = [];
    this.finished = false;
  }

  reset(): void {
    this.currentRound = null;
    this.endAfter = null;
    this.countdownStartedAt = null;
    this.countdownFinished = false;
    this.startedAt = null;
    this.pauses = [];
    this.finished = false;
    this.elapsedSeconds = null;
  }

  pause(): void {
    // A countdown is not suspended but dropped, which leaves the timer idle; resume() then starts
    // from the beginning.
    if (this.isCountdownRunning()) {
      this.reset();
      return;
    }
    const last = this.pauses[this.pauses.length - 1];
    // A second open entry would count the same time twice in pauseMs(), so a pause is added only
    // when the last one is closed.
    if (this.startedAt !== null && !this.finished && !(last && last.endAt === null)) this.pauses = [...this.pauses, { startAt: this.now(), endAt: null }];
  }

  resume(): void {
    // startedAt is null when idle and during the countdown alike, so a resume in either state
    // begins a new countdown.
    if (this.startedAt === null) {
      this.start();
      return;
    }
    const last = this.pauses[this.pauses.length - 1];
    if (last && last.endAt === null) this.pauses = [...this.pauses.slice(0, -1), { ...last, endAt: this.now() }];
  }

  isCountdownRunning(): boolean {
    return this.countdownStartedAt !== null && !this.countdownFinished;
  }

  isPaused(): boolean {
    const last = this.pauses[this.pauses.length - 1];
    return Boolean(last && last.endAt === null);
  }

  private pauseMs(): number {
    const now = this.now();
    // An open pause is counted up to now, which holds the elapsed time still: paused at 5 s and
    // read at 12 s, the timer gives 12 - 7 = 5 s.
    return this.pauses.reduce((sum, pause) => sum + ((pause.endAt ?? now) - pause.startAt), 0);
  }

  /** Elapsed time of the current phase; notices the end of the countdown and of the main timer. */
  getElapsedMs(): number {
    if (this.startedAt === null) {
      if (this.countdownStartedAt === null) return 0;
      const e = this.now() - this.countdownStartedAt;
      const length = this.countdownSeconds * 1000;
      if (e >= length && !this.countdownFinished) {
        if (this.options.playStartSound ?? true) this.play('start');
        // Set before startTimer(), so an onTimerStarted callback that reads the time does not
        // start the timer a second time.
        this.countdownFinished = true;
        this.startTimer();
        // startedAt is set now, so this call takes the main-timer branch, where a length of 0
        // finishes within the same read.
        return this.getElapsedMs();
      }
      return Math.min(e, length);
    }
    const e = this.now() - this.startedAt - this.pauseMs();
    const end = this.endAfter ?? 0;
    // An end of 0 finishes only a timer without a valid length. The finished flag limits the sound
    // and onFinish to one time, however often the time is read.
    if (e >= end && !this.finished && (end > 0 || !this.valid())) {
      this.play(this.options.useRoundFinishForFinish ? 'round_finish' : 'finish');
      this.finished = true;
      this.options.onFinish?.({ elapsedMs: e });
    }
    return Math.min(e, end);
  }

  getCurrentRound(): number {
    if (this.startedAt === null || !this.valid()) return 1;
    return Math.floor(this.getElapsedMs() / 1000 / this.interval) + 1;
  }

  getRoundMs(): number {
    if (this.startedAt === null && this.isCountdownRunning()) return Math.ceil(this.countdownSeconds * 1000 - this.getElapsedMs());
    if (this.startedAt !== null) {
      if (!this.valid()) return 0;
      // At the very end the current round is already rounds + 1, so this gives a full interval and
      // not 0; timerTexts() goes by the finished flag instead.
      return Math.ceil(this.getCurrentRound() * this.interval * 1000 - this.getElapsedMs());
    }
    return Math.max(0, this.interval) * 1000;
  }

  /** One refresh: rounds, whole seconds and the sounds that go with them. */
  tick(): void {
    // The count may go one past the last round, which is how the last one gets reported: 3 rounds
    // of 60 s reach round 4 at 180 s, and round 3 is passed to onRoundFinished.
    const round = Math.min(this.getCurrentRound(), Math.max(1, this.options.rounds) + 1);
    let roundChanged = false;
    if (this.currentRound === null || this.currentRound < round) {
      if (this.currentRound !== null) {
        this.options.onRoundFinished?.({ finishedRound: this.currentRound });
        roundChanged = true;
      }
      this.currentRound = round;
    }
    const seconds = Math.floor(this.getElapsedMs() / 1000);
    // Ticks come several times a second; without this return a beep would repeat on each of them.
    if (seconds === this.elapsedSeconds) return;
    this.elapsedSeconds = seconds;
    if (this.isCountdownRunning()) {
      if (this.countdownSeconds - seconds <= 5 && this.countdownSeconds - seconds > 0) this.play('countdown');
      return;
    }
    if (this.startedAt === null) return;
    // On the tick that ends the timer, getElapsedMs() has already played the closing sound, so no
    // other may follow.
    if (!this.finished) {
      const left = Math.ceil(this.getRoundMs() / 1000);
      // Comes first because in rounds of 3 s or less a new round also begins with left <= 3, and
      // the round's end has to win over the beep.
      if (roundChanged && seconds >= this.interval) this.play('round_finish');
      else if (left <= 3) this.play('countdown');
      else if (left === 10 && this.interval > 10) this.play('warning');
    }
    this.options.onTimeChange?.({ elapsedSeconds: seconds });
  }

  snapshot(): RoundTimerSnapshot {
    // Must be read before the flags: getRoundMs() can itself end the countdown or finish the
    // timer.
    const roundMs = this.getRoundMs();
    return { countdown: this.isCountdownRunning(), finished: this.finished, started: this.startedAt !== null, roundMs, paused: this.isPaused() };
  }
}

/** The display: seconds alone during the countdown, else minutes and seconds; a finished timer shows 00:00. */
export function timerTexts(snapshot: RoundTimerSnapshot): { countdown: string | null; minutes: string; seconds: string } {
  const r = snapshot.finished ? 0 : Math.max(0, snapshot.roundMs);
  let m = Math.floor(r / 60000);
  // Rounded up, so a second stays on display until it has fully passed. 119500 ms gives 1 minute
  // and 60 s, which the step below turns into 02:00.
  let s = Math.ceil(r / 1000) - 60 * m;
  if (s >= 60) {
    m += 1;
    s -= 60;
  }
  // Minutes are folded back into seconds: a 70 s countdown shows "70".
  if (snapshot.countdown) return { countdown: String(s + 60 * m), minutes: '', seconds: '' };
  return { countdown: null, minutes: String(m).padStart(2, '0'), seconds: String(s).padStart(2, '0') };
}
