/*
 * Checks `FocusNode` against real DOM focus, with the elements placed in the document because a
 * detached element cannot take it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from './focus_node';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('FocusNode', () => {
  it('follows the focus of its element and descendants, and reports each change', () => {
    const wrapper = document.createElement('div');
    const input = document.createElement('input');
    const other = document.createElement('input');
    wrapper.append(input);
    document.body.append(wrapper, other);
    const node = new FocusNode();
    const listener = vi.fn();
    node.addListener(listener);
    const detach = node.attach(wrapper);
    input.focus();
    expect(node.hasFocus).toBe(true);
    other.focus();
    expect(node.hasFocus).toBe(false);
    // One call for gaining focus and one for losing it; attaching reported nothing, as the wrapper
    // had no focus then.
    expect(listener).toHaveBeenCalledTimes(2);
    detach();
    input.focus();
    expect(node.hasFocus).toBe(false);
  });

  it('a focus asked before attaching lands on attach; unfocus blurs', () => {
    const input = document.createElement('input');
    document.body.append(input);
    // Nothing is attached yet, so the request is remembered and `attach` carries it out once its
    // focus listeners are in place.
    const node = new FocusNode();
    node.requestFocus();
    node.attach(input);
    expect(document.activeElement).toBe(input);
    node.unfocus();
    expect(document.activeElement).not.toBe(input);
    expect(node.hasFocus).toBe(false);
  });
});
