/*
 * Checks by identity, not by rendered output, that the dots exported here are the shared component
 * itself.
 */
import { describe, expect, it } from 'vitest';
import * as base from '../../base';
import { LoadingDotWidget } from './loading_dot_widget';

describe('LoadingDotWidget (first generation)', () => {
  it('is the shared widget, so the first generation pulses the same dots', () => {
    expect(LoadingDotWidget).toBe(base.LoadingDotWidget);
  });
});
