import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createDefaultTerAndCondition } from '../../core/model/term_and_condition/create_default_ter_and_condition';
import { TermAndConditionWidget } from '../../core/presentation/term_and_condition/term_and_condition_widget';
import { termConditionConfigModelFromJson } from '../../core/model/term_and_condition/term_condition_config_model_from_json';
import { termSettings } from '../../core/model/term_and_condition/term_settings';
import { callsOf, setupLoginTest } from './testing/login_harness';

setupLoginTest();

describe('TermAndConditionWidget', () => {
  it('draws the default sentence with "Tiếp tục" bold and the rules as a link to the host web view', () => {
    render(<TermAndConditionWidget termModel={createDefaultTerAndCondition()} isShow={() => true} />);
    expect(document.querySelector('[data-terms]')).toHaveTextContent(createDefaultTerAndCondition().getFullRawText());
    expect(screen.getByText('Tiếp tục')).toHaveStyle({ fontWeight: '600', color: 'rgb(45, 65, 94)' });
    fireEvent.click(screen.getByRole('link', { name: 'Quy chế sàn TMDT' }));
    expect(callsOf('openWebView')).toEqual([['openWebView', ['Quy chế sàn TMDT', `${termSettings.publicSite}/ho-tro/quy-che-hoat-dong`]]]);
  });

  it('leaves out spans of any other style, whatever their case', () => {
    const model = termConditionConfigModelFromJson(
      JSON.stringify({ content: [{ text: 'A', style: 'normal' }, { text: 'B', style: 'Bold' }, { text: 'C', style: 'italic' }], screen: {} }),
    );
    render(<TermAndConditionWidget termModel={model} isShow={() => true} />);
    expect(document.querySelector('[data-terms]')).toHaveTextContent(/^A$/);
  });

  it.each<[string, ReturnType<typeof createDefaultTerAndCondition> | undefined, () => boolean]>([
    ['the screen does not show it', createDefaultTerAndCondition(), () => false],
    ['no model is loaded', undefined, () => true],
  ])('draws nothing when %s', (_label, model, isShow) => {
    const { container } = render(<TermAndConditionWidget termModel={model} isShow={isShow} />);
    expect(container).toBeEmptyDOMElement();
  });
});
