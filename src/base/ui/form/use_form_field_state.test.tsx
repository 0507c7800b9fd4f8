/*
 * Mounts a form with an empty required field on a bare React root and validates it from a mutation
 * observer, as soon as the input is in the page. That callback is a microtask after the commit, so
 * the form can refuse only if the field registered within the commit, in its layout effect.
 */
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { Form } from './form';
import type { FormState } from './form_state';
import { useFormFieldState } from './use_form_field_state';
import { asShownText } from '../shown_text';

function RequiredField() {
  const field = useFormFieldState<string>({ initialValue: null, validator: (value) => (value ? null : asShownText('Bắt buộc')) });
  return <input aria-label="name" value={field.value ?? ''} readOnly />;
}

describe('useFormFieldState', () => {
  it('is part of its form as soon as it is drawn, before the page settles', async () => {
    const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // With the act environment off, React schedules its work as it does in a page, instead of
    // expecting act to flush the effects.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let form: FormState | null = null;
    try {
      // A tap lands in the first turn after the field shows: an empty required field must refuse it.
      const validAtFirstSight = await new Promise<boolean>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!host.querySelector('input')) return;
          observer.disconnect();
          // A form whose ref is not set yet counts as valid, so a late ref fails the case instead
          // of hiding in it.
          resolve(form?.validate() ?? true);
        });
        observer.observe(host, { childList: true, subtree: true });
        root.render(
          <Form ref={(state) => void (form = state)}>
            <RequiredField />
          </Form>,
        );
      });
      expect(validAtFirstSight).toBe(false);
    } finally {
      root.unmount();
      host.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });
});
