import { Subject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../driver_core';
import { registerEventBus, unRegisterEventBus, type EventBus } from '../../core/event_bus';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { TutModelEntity } from './model/tut_model_entity';
import type { TutModelList } from './model/tut_model_list';

const CLOSE_ACTION = 'close_tutorial';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A step the overlay can show: it needs all four numbers of its rectangle. */
function isReadable(step: TutModelList): boolean {
  return [step.x, step.y, step.w, step.h].every((value) => typeof value === 'number' && Number.isFinite(value));
}

/** The tutorial's holder: the steps of the host's list, and the host's own close. */
export class TutBloc extends BaseBloc implements EventBus {
  private readonly _steps = new Subject<readonly TutModelList[]>();
  private readonly _close = new Subject<void>();
  steps: readonly TutModelList[] = [];

  constructor(readonly listTut: unknown) {
    super();
    registerEventBus(this);
  }

  /** Does not replay. */
  get stream(): Observable<readonly TutModelList[]> {
    return this._steps;
  }

  get streamTutorialClose(): Observable<void> {
    return this._close;
  }

  /**
   * Reads the host's list (a map, or its JSON text) and publishes its steps. A list that cannot be
   * read, or one without a step the overlay can show, publishes no step at all.
   */
  get(): void {
    let steps: TutModelList[] = [];
    try {
      const json: unknown = typeof this.listTut === 'string' ? JSON.parse(this.listTut) : this.listTut;
      if (isMap(json)) steps = JsonConvert.fromJsonAsT(TutModelEntity, { ...json }).list ?? [];
    } catch {
      steps = [];
    }
    this.steps = steps.filter(isReadable);
    this._steps.next(this.steps);
  }

  onEventBus(event: unknown): void {
    if (isMap(event) && event['action'] === CLOSE_ACTION) this._close.next();
  }

  dispose(): void {
    this._steps.complete();
    this._close.complete();
    // Later than the event that closed the screen, so the bus is not changed while it hands that event out.
    queueMicrotask(() => unRegisterEventBus(this));
  }
}
