/*
 * Holds the contact screen's state and passes the user's choice to the service. An empty list that
 * has not failed means loading, a filled one is ready, and an error or an empty result ends as
 * failed. init starts the first load and a retry calls loadContactMethods again; choosing a method
 * changes no state.
 */
import { log, SingleStateBloc } from '../../../base';
import type { HelpCenterContactService } from './driver_help_center_contact_service';
import type { HelpCenterContactContext } from './model/help_center_contact_context';
import {
  HelpCenterChatContact,
  HelpCenterDirectCallContact,
  HelpCenterEmailContact,
  HelpCenterFreeCallContact,
  type HelpCenterContactMethod,
} from './model/help_center_contact_method';

export class HelpCenterContactState {
  constructor(
    readonly methods: readonly HelpCenterContactMethod[] = [],
    /** The load failed or gave no known method: the screen offers a retry instead of waiting for ever. */
    readonly failed: boolean = false,
  ) {}
}

export class HelpCenterContactBloc extends SingleStateBloc<HelpCenterContactState> {
  /**
   * A running load is not cancelled by dispose, so this flag keeps its late result from updating a
   * closed bloc.
   */
  private disposed = false;

  constructor(
    private readonly service: HelpCenterContactService,
    readonly context: HelpCenterContactContext,
  ) {
    super(new HelpCenterContactState());
  }

  override init(): void {
    void this.loadContactMethods();
  }

  async loadContactMethods(): Promise<void> {
    // Clearing the failure first brings the loading indicator back during a retry. The first load
    // has nothing to clear.
    if (this.state.failed) this.update(new HelpCenterContactState());
    let methods: HelpCenterContactMethod[];
    try {
      methods = await this.service.getContactMethods();
    } catch (error) {
      log(`help_center_contact_bloc: ${error instanceof Error ? error.message : String(error)}`);
      methods = [];
    }
    if (!this.disposed) this.update(new HelpCenterContactState(methods, methods.length === 0));
  }

  async onUserSelectMethod(method: HelpCenterContactMethod): Promise<void> {
    // Matches the exact class, not instanceof: a subclass of a listed method would reach the
    // default and do nothing.
    switch (method.constructor) {
      case HelpCenterFreeCallContact:
        return this.service.executeFreeCall(method, this.context);
      case HelpCenterDirectCallContact:
        return this.service.executeDirectCall(method, this.context);
      case HelpCenterEmailContact:
        return this.service.executeEmailContact(method, this.context);
      case HelpCenterChatContact:
        return this.service.executeChatContact(method, this.context);
      default:
        return undefined;
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
