import { describe, expect, it } from 'vitest';
import { createDefaultTerAndCondition } from '../../core/model/term_and_condition/create_default_ter_and_condition';
import { loadTermAndCondition } from '../../core/model/term_and_condition/load_term_and_condition';
import { termConditionConfigModelFromJson } from '../../core/model/term_and_condition/term_condition_config_model_from_json';
import { termSettings } from '../../core/model/term_and_condition/term_settings';
import { callsOf, remoteConfig, setupLoginTest } from './testing/login_harness';

setupLoginTest();

const DEFAULT_SENTENCE = 'Bằng việc nhấn vào nút Tiếp tục, Bạn đồng ý với Quy chế sàn TMDT của zuvo và zuvo được xử lý dữ liệu cá nhân của mình.';

describe('the terms configuration', () => {
  it('the default shows on every screen and reads as one plain sentence', () => {
    const model = createDefaultTerAndCondition();
    expect(model.getFullRawText()).toBe(DEFAULT_SENTENCE);
    expect(model.screen).toEqual({ phoneNumberScreen: true, passcodeCreateScreen: true, passcodeInputScreen: true, informationOnboardingScreen: true });
    expect(model.content[3]).toMatchObject({ text: 'Quy chế sàn TMDT', style: 'link', link: `${termSettings.publicSite}/ho-tro/quy-che-hoat-dong` });
  });

  it('sets a flag only for the number 1', () => {
    const model = termConditionConfigModelFromJson(JSON.stringify({ content: [], screen: { phone_number_screen: '1', passcode_input_screen: 1, passcode_create_screen: true } }));
    expect(model.screen).toEqual({ phoneNumberScreen: false, passcodeCreateScreen: false, passcodeInputScreen: true, informationOnboardingScreen: false });
  });

  it('turns any span text into text and leaves a missing one out of the sentence', () => {
    const model = termConditionConfigModelFromJson(JSON.stringify({ content: [{ text: 'Phí ', style: 'normal' }, { style: 'bold' }, { text: 0, style: 'normal' }], screen: {} }));
    expect(model.getFullRawText()).toBe('Phí 0');
  });

  it.each([
    ['not JSON', 'tiếp tục'],
    ['a list', '[]'],
    ['no "content"', '{"screen": {}}'],
    ['no "screen"', '{"content": []}'],
    ['a span that is not an object', '{"content": ["x"], "screen": {}}'],
  ])('cannot read %s', (_label, text) => {
    expect(() => termConditionConfigModelFromJson(text)).toThrow();
  });
});

describe('loading the terms from the host', () => {
  const custom = { content: [{ text: 'Điều khoản mới', style: 'normal' }], screen: { phone_number_screen: 0 } };

  it.each([
    ['a configuration it can read', JSON.stringify(custom), 'Điều khoản mới'],
    ['an empty answer', '', DEFAULT_SENTENCE],
    ['no answer', null, DEFAULT_SENTENCE],
    ['an answer that is not text', { content: [] }, DEFAULT_SENTENCE],
    ['an unreadable answer', '{"content": 1}', DEFAULT_SENTENCE],
  ])('asks for "term_and_condition" as a string; %s gives its sentence', async (_label, answer, sentence) => {
    remoteConfig.answer = answer;
    const model = await loadTermAndCondition();
    expect(model.getFullRawText()).toBe(sentence);
    expect(callsOf('actionGetRemoteConfig')).toEqual([['actionGetRemoteConfig', ['term_and_condition', 'RemoteConfigType.string']]]);
  });
});
