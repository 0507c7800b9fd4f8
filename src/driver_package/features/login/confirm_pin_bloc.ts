import { declareHolderWrites, sendWrite } from '../../../base';
import { BaseBloc } from '../../../driver_core';
import { LoginRepository, LoginWrites } from './login_repository';
import { parsePinError } from './parse_pin_error';
import { PinService } from './pin_service';

/** The new-PIN page's holder: stores the PIN, with the PIN token when one replaces a known PIN. */
export class ConfirmPinBloc extends BaseBloc {
  constructor(
    readonly phone: string,
    readonly pinToken: string | null | undefined,
    private readonly repository: LoginRepository = new LoginRepository(),
  ) {
    super();
    // This phone's new PIN on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: LoginWrites.newPin(phone) }]);
  }

  /** A token means the new PIN replaces a known one: a PIN change or a forgotten PIN. */
  isFlowUpdatePin(): boolean {
    return this.pinToken !== null && this.pinToken !== undefined && this.pinToken.length > 0;
  }

  async updatePin(pin: string, isFlowUpdatePin: boolean): Promise<true> {
    const withTerms = !isFlowUpdatePin && PinService.shared.termConfig?.screen.passcodeCreateScreen === true;
    try {
      return await sendWrite(this, () => this.repository.updatePin(this.phone, pin, this.pinToken, withTerms), { by: LoginWrites.newPin(this.phone) });
    } catch (error) {
      throw parsePinError(error);
    }
  }

  dispose(): void {}
}
