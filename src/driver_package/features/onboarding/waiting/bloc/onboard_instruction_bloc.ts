/*
 * Loads the registration instruction and publishes it as page state. The repository's result
 * passes through the shared response handling, which turns a good reply into drawable rows plus
 * the information message and other outcomes into their own ui state.
 */
import { SingleStateBloc, SubjectEtx } from '../../../../../base';
import { OnBoardingInfoRepository } from '../data/on_boarding_info_repository';
import { BasicInfoMapping } from '../domain/basic_info_mapping';
import { OnBoardingState } from '../model/on_boarding_state';
import { SuccessData } from '../model/success_data';

const isData = (value: unknown): value is SuccessData => value instanceof SuccessData;

/** The instruction page's holder: one load at start, again on "Thử lại". */
export class OnboardInstructionBloc extends SingleStateBloc<OnBoardingState> {
  constructor(
    initialState = new OnBoardingState(),
    private readonly repository = new OnBoardingInfoRepository(),
  ) {
    super(initialState);
  }

  override init(): void {
    void this.get();
  }

  /**
   * Publishes once, after the reply has been handled, so the previous state stays in place while a
   * repeated load is running.
   */
  async get(): Promise<void> {
    const result = await this.repository.get();
    const uiState = SubjectEtx.executeResponseStream<Parameters<typeof BasicInfoMapping.list>[0], SuccessData>(result, {
      // Mapping happens here, so the state holds finished rows and the page needs no knowledge of
      // the server's style names.
      block: (record) => new SuccessData(BasicInfoMapping.list(record), record.title),
      isType: isData,
    });
    this.update(new OnBoardingState(uiState));
  }
}
