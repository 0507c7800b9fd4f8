/*
 * Checks the list renderers from two sides. A recording subclass logs each call to `create`, so
 * the order, the indexes and the skipped empty lists can be read from the log, while the shared
 * name-and-value renderer is checked by drawing its rows in the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NameValueFactory } from './name_value_factory';
import { XFactory } from './x_factory';

class Recorder extends XFactory<string, string> {
  readonly calls: Array<[string, number]> = [];
  /**
   * The call is logged before the row is returned, so an empty `calls` proves that `create` was
   * not reached, not merely that its rows were dropped.
   */
  create(item: string, index: number): string {
    this.calls.push([item, index]);
    return `${index}:${item}`;
  }
}

describe('XFactory.createList', () => {
  it.each([null, undefined, []])('gives no rows and never calls create for %j', (items) => {
    const factory = new Recorder();
    expect(factory.createList(items)).toEqual([]);
    expect(factory.calls).toEqual([]);
  });

  it('makes one row per item, in order, with 0-based indexes', () => {
    const factory = new Recorder();
    expect(factory.createList(['Điểm đón', 'Điểm dừng', 'Điểm đến'])).toEqual(['0:Điểm đón', '1:Điểm dừng', '2:Điểm đến']);
    expect(factory.calls.map(([, index]) => index)).toEqual([0, 1, 2]);
  });
});

describe('NameValueFactory', () => {
  it('is one shared renderer drawing a label and an amount per entry', () => {
    expect(NameValueFactory.instance).toBe(NameValueFactory.instance);
    const rows = NameValueFactory.instance.createList([
      ['Cước phí', '70.000₫'],
      ['Phí cầu đường', '15.000₫'],
    ]);
    render(<div>{rows}</div>);
    expect(screen.getByText('Cước phí')).toBeInTheDocument();
    expect(screen.getByText('15.000₫')).toHaveStyle({ fontSize: '16px' });
  });
});
