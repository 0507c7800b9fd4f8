import type { JsonMap } from '../../../generated/json/base/json_convert_content';

/** Exactly the number 1 sets a flag; the text "1", other values and absence do not. */
function flag(json: JsonMap, key: string): boolean {
  return Object.hasOwn(json, key) && json[key] === 1;
}

/** On which screens the terms sentence shows, and which requests carry its text. */
export class Screen {
  phoneNumberScreen = false;
  passcodeCreateScreen = false;
  passcodeInputScreen = false;
  informationOnboardingScreen = false;

  static fromJson(json: JsonMap): Screen {
    const screen = new Screen();
    screen.phoneNumberScreen = flag(json, 'phone_number_screen');
    screen.passcodeCreateScreen = flag(json, 'passcode_create_screen');
    screen.passcodeInputScreen = flag(json, 'passcode_input_screen');
    screen.informationOnboardingScreen = flag(json, 'information_onboarding_screen');
    return screen;
  }
}
