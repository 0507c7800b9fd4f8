/*
 * Builds the fallback terms sentence by writing it as JSON text and sending it through the same
 * parser as a remote answer, so both obey one set of rules. Each call returns a fresh model.
 */
import { termConditionConfigModelFromJson } from './term_condition_config_model_from_json';
import type { TermConditionConfigModel } from './term_condition_config_model';
import { termSettings } from './term_settings';

/**
 * The screen flags must be the number 1, as `Screen` reads `true` or "1" as off.
 */
function defaultTermText(): string {
  return JSON.stringify({
    content: [
      { text: 'Bằng việc nhấn vào nút ', link: '', style: 'normal' },
      { text: 'Tiếp tục', link: '', style: 'bold' },
      { text: ', Bạn đồng ý với ', link: '', style: 'normal' },
      { text: 'Quy chế sàn TMDT', link: termSettings.publicSite + termSettings.rulesPath, style: 'link' },
      { text: ' của zuvo và zuvo được xử lý dữ liệu cá nhân của mình.', link: '', style: 'normal' },
    ],
    screen: { phone_number_screen: 1, passcode_create_screen: 1, passcode_input_screen: 1, information_onboarding_screen: 1 },
  });
}

/** The built-in terms sentence, shown on every screen, for when the host has none. */
export function createDefaultTerAndCondition(): TermConditionConfigModel {
  return termConditionConfigModelFromJson(defaultTermText());
}
