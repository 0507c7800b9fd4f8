/*
 * Holds the waiting home's state, which has two independent halves: the guideline entries and the
 * ui state of the unread count. A load fetches the list first and the count second, and each step
 * builds a new state that carries the other half over unchanged. Opening a message lowers the
 * count locally without a request.
 */
import { SingleStateBloc, SubjectEtx, SuccessState } from '../../../../../base';
import { OnBoardingInfoRepository } from '../data/on_boarding_info_repository';
import { InboxResponse } from '../model/inbox_response';
import { WaitingHomeState } from '../model/waiting_home_state';
import { WaitingResponse } from '../model/waiting_response';

const isInbox = (value: unknown): value is InboxResponse => value instanceof InboxResponse;
const isWaiting = (value: unknown): value is WaitingResponse => value instanceof WaitingResponse;

/** The waiting home's holder: the guideline list, then the unread count. */
export class WaitingHomeBloc extends SingleStateBloc<WaitingHomeState> {
  constructor(
    initialState = new WaitingHomeState(),
    private readonly repository = new OnBoardingInfoRepository(),
  ) {
    super(initialState);
  }

  override init(): void {
    void this.getWaitingList();
  }

  /** A failed list leaves the entries as they were. */
  async getWaitingList(): Promise<void> {
    const result = await this.repository.getListWaiting();
    const uiState = SubjectEtx.executeResponseStream<WaitingResponse, WaitingResponse>(result, { isType: isWaiting });
    // Passes the current count state through, so refreshing the list does not reset the badge. A
    // good reply without entries becomes an empty array.
    if (uiState instanceof SuccessState) this.update(new WaitingHomeState(this.state.uiState, uiState.data.data ?? []));
    // Reached whether or not the list succeeded, so a failed guideline call does not hold back the
    // count.
    await this.getInbox();
  }

  async getInbox(): Promise<void> {
    const result = await this.repository.getInboxCount();
    const uiState = SubjectEtx.executeResponseStream<InboxResponse, InboxResponse | undefined>(result, { isType: isInbox });
    // Reads the entries after the await, so it keeps the list that was just stored. A failed count
    // replaces the count's ui state but not the entries.
    this.update(new WaitingHomeState(uiState, this.state.data));
  }

  /** An unread message was opened: the badge drops at once, before the server's count corrects it. */
  decreaseInboxCount(): void {
    const state = this.state.uiState;
    const reply = state instanceof SuccessState && state.data instanceof InboxResponse ? state.data : undefined;
    // Lowers the number on the held reply itself, for example from 3 to 2; a reply without a count
    // is left alone.
    if (reply?.unread_count !== undefined) reply.unread_count -= 1;
    // Publishes a success whatever came before. From loading or an error it holds undefined, which
    // the state's getter reads as 0.
    this.update(new WaitingHomeState(new SuccessState<InboxResponse | undefined>(reply), this.state.data));
  }
}
