import { TelcoPhoneNumberController } from '../core/carrier_and_phone/telco_phone_number_controller';
import type { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoPhoneInfo } from '../core/model/telco_phone_info';
import type { TelcoServicePackage } from '../core/model/telco_service_package';

interface Choices {
  currentPackage?: TelcoServicePackage;
  phoneInfo?: TelcoPhoneInfo;
  currentCarrier?: TelcoCarrier;
}

/** The field's number once it exists; before that the reported number must pass the same rule. */
function numberIsValid(choices: Choices, controller: Pick<TelcoPhoneNumberController, 'isPhoneNumberValid'> | undefined, carriers: readonly TelcoCarrier[] | undefined): boolean {
  if (controller) return controller.isPhoneNumberValid();
  return TelcoPhoneNumberController.isValidPhoneInfo(choices.phoneInfo, carriers, choices.currentCarrier);
}

/** The top-up tabs: a package and a valid number; the carrier plays no part. */
export function topupCanContinue(choices: Choices, controller: Pick<TelcoPhoneNumberController, 'isPhoneNumberValid'> | undefined, carriers: readonly TelcoCarrier[] | undefined): boolean {
  return choices.currentPackage !== undefined && numberIsValid(choices, controller, carriers);
}

/** The PIN-card tabs: a card value, a carrier and the buyer's number, all three. */
export function pincodeCanContinue(choices: Choices): boolean {
  return choices.currentPackage !== undefined && choices.currentCarrier !== undefined && choices.phoneInfo !== undefined;
}

/** Postpaid: a number, a carrier whose bills are taken, and a valid number. */
export function postpaidCanContinue(
  choices: Choices & { carrierSupported: boolean },
  controller: Pick<TelcoPhoneNumberController, 'isPhoneNumberValid'> | undefined,
  carriers: readonly TelcoCarrier[] | undefined,
): boolean {
  return choices.phoneInfo !== undefined && choices.carrierSupported && choices.currentCarrier !== undefined && numberIsValid(choices, controller, carriers);
}
