import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus } from '../../../../driver_core';
import { StreamError } from '../../../core/util/stream_error';
import { RewardProgramService } from '../api/reward_program_service';
import { flipHeaderState, HeaderState } from '../enum/header_state';
import { IncentiveProgramType } from '../enum/incentive_program_type';
import { IncentiveProgramModel } from '../model/incentive_program_model';
import { readIncentiveReply } from './incentive_reply';

/** The current tab's event: nothing yet (loading), the programmes, or a failure to retry. */
export type CurrentProgramsEvent = IncentiveProgramModel | StreamError | null;

const expandedFor = (count: number) => Array.from({ length: count }, () => HeaderState.expanded);

/**
 * The programmes that apply now, loaded once, and the open or closed state of each card, kept
 * here so that a card built again starts as the driver left it.
 */
export class CurrentRewardProgramBloc extends BaseBloc {
  incentiveTypeProgressBarHeaderStates?: HeaderState[];
  incentiveTypeListHeaderStates?: HeaderState[];
  incentiveTypeNormalHeaderStates?: HeaderState[];
  incentiveTypeCircularProgressBarHeaderStates?: HeaderState[];

  private readonly _service: RewardProgramService;
  private readonly _data = new BehaviorSubject<CurrentProgramsEvent>(null);
  private _running: Promise<boolean> | null = null;
  private _disposed = false;

  /** The gateway calls go through `service`; a test hands in one whose replies it settles. */
  constructor(service = new RewardProgramService()) {
    super();
    this._service = service;
  }

  get currentRewardProgramDataStream(): Observable<CurrentProgramsEvent> {
    return this._data;
  }

  /** True when a reply passed the success test. One request at a time. */
  getDriverIncentive(): Promise<boolean> {
    this._running ??= this._load().finally(() => {
      this._running = null;
    });
    return this._running;
  }

  /** After a failure: back to loading, and ask again. */
  retry(): Promise<unknown> {
    if (this._running) return Promise.resolve();
    this._data.next(null);
    return this.getDriverIncentive();
  }

  /** Flips the stored state of the card at `index` of its kind. */
  updateHeaderState(index: number, kind: IncentiveProgramType): void {
    const states = this._statesOf(kind);
    if (!states || states.length === 0 || index < 0 || index >= states.length) return;
    states[index] = flipHeaderState(states[index]);
  }

  dispose(): void {
    this._disposed = true;
    this._data.complete();
  }

  private _statesOf(kind: IncentiveProgramType): HeaderState[] | undefined {
    switch (kind) {
      case IncentiveProgramType.progress_bar:
        return this.incentiveTypeProgressBarHeaderStates;
      case IncentiveProgramType.list:
        return this.incentiveTypeListHeaderStates;
      case IncentiveProgramType.normal:
        return this.incentiveTypeNormalHeaderStates;
      case IncentiveProgramType.circular_progress_bar:
        return this.incentiveTypeCircularProgressBarHeaderStates;
      default:
        return undefined;
    }
  }

  private async _load(): Promise<boolean> {
    const result = await this._service.getCurrentIncentive();
    if (this._disposed) return false;
    const reply = readIncentiveReply(result, IncentiveProgramModel.fromJson);
    if (!reply.ok) {
      this._data.next(new StreamError(reply.failure));
      return false;
    }
    const model = reply.model;
    const passed = (model.flag === 0 && model.code === 0) || HandleNetworkSatus.isValidStatus(model.flag);
    if (!passed) {
      this._data.next(IncentiveProgramModel.empty());
      return false;
    }
    if (model.data.length > 0) this.incentiveTypeProgressBarHeaderStates = expandedFor(model.data.length);
    if (model.programs.length > 0) this.incentiveTypeListHeaderStates = expandedFor(model.programs.length);
    if (model.basedIncentives.length > 0) this.incentiveTypeNormalHeaderStates = expandedFor(1);
    if (model.dailyIncentives.length > 0) this.incentiveTypeCircularProgressBarHeaderStates = expandedFor(1);
    this._data.next(model);
    return true;
  }
}
