import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { BaseBloc } from '../../../driver_core';
import { StreamError } from '../../core/util/stream_error';
import type { Section } from './section';
import { ServicesMenuService } from './services_menu_service';

type SectionsEvent = readonly Section[] | StreamError;

/** The services home's holder: the sections of the last menu reply, replayed to new listeners. */
export class ServiceBloc extends BaseBloc {
  private readonly _sections = new BehaviorSubject<SectionsEvent | null>(null);
  private readonly _stream = this._sections.pipe(filter((event): event is SectionsEvent => event !== null));
  private _disposed = false;
  sections: readonly Section[] = [];

  constructor(
    /** Embedded in the sign-up waiting home: no app bar, and telecom, insurance and web links stay in the module. */
    readonly isHideAppBar: boolean,
    private readonly service = new ServicesMenuService(),
  ) {
    super();
  }

  /** The sections; an error event means the menu failed to load. */
  get sectionsStream(): Observable<SectionsEvent> {
    return this._stream;
  }

  async loadService(): Promise<void> {
    let sections: readonly Section[] | undefined;
    try {
      sections = (await this.service.getMenuService())?.sections;
    } catch (error) {
      if (!this._disposed) this._sections.next(new StreamError(error));
      return;
    }
    if (this._disposed) return;
    // An expired token is a failure too; the host has been told.
    if (!sections) {
      this._sections.next(new StreamError(undefined));
      return;
    }
    this.sections = sections;
    this._sections.next(sections);
  }

  dispose(): void {
    this._disposed = true;
    this._sections.complete();
  }
}
