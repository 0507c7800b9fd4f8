/*
 * Checks how the current host is stored, announced and used to choose between customer and driver
 * values. The tests write to the shared `ClientManager.instance` and then look at its state, its
 * listeners or what the helpers and the builder return. Console output is captured in `lines`,
 * since the log line is part of the tested behaviour.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientManager } from './client_manager';
import { byClient, byClientLazy } from './client_utils';
import { ClientAdaptiveBuilder } from './client_widget';
import { NativeClient } from './native_client';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

describe('ClientManager', () => {
  // Holds only for a manager that no earlier test has written to.
  it('serves the customer host before anything sets it', () => {
    expect(ClientManager.instance.client).toBe(NativeClient.Customer);
    expect(byClient(1, 2)).toBe(1);
  });

  // Columns are the text, the host before and the host after. Each unrecognised row starts from a
  // host that a looser match would change or that must simply survive: "CUSTOMER" starts from the
  // driver, so ignoring case would fail. The log line is expected even when nothing changed.
  it.each([
    ['driver', NativeClient.Customer, NativeClient.Driver],
    ['customer', NativeClient.Driver, NativeClient.Customer],
    ['Driver', NativeClient.Customer, NativeClient.Customer],
    [' driver', NativeClient.Customer, NativeClient.Customer],
    ['CUSTOMER', NativeClient.Driver, NativeClient.Driver],
  ])('init(%o) from %s leaves %s and logs it', (text, before, after) => {
    ClientManager.instance.client = before;
    ClientManager.instance.init(text);
    expect(ClientManager.instance.client).toBe(after);
    expect(lines).toEqual([`ClientManager.init: NativeClient.${after}`]);
  });

  it.each([undefined, null, ''])('init(%o) changes nothing and prints nothing', (text) => {
    const listener = vi.fn();
    ClientManager.instance.client = NativeClient.Driver;
    // Added after the host is set, because that write would itself notify.
    ClientManager.instance.addListener(listener);
    ClientManager.instance.init(text);
    expect(ClientManager.instance.client).toBe(NativeClient.Driver);
    expect(listener).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('notifies on every recognised init, also when the host is unchanged, and not on others', () => {
    const listener = vi.fn();
    ClientManager.instance.addListener(listener);
    ClientManager.instance.init('customer');
    ClientManager.instance.init('customer');
    // Differs from the accepted word only in case, so the count stays at two.
    ClientManager.instance.init('Customer');
    expect(listener).toHaveBeenCalledTimes(2);
    ClientManager.instance.removeListener(listener);
    // This write does notify, so an unchanged count proves the listener was removed.
    ClientManager.instance.client = NativeClient.Driver;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('byClient and byClientLazy', () => {
  it('pick the driver side on the driver host', () => {
    ClientManager.instance.client = NativeClient.Driver;
    expect(byClient('c', 'd')).toBe('d');
    // A spy on the side not picked shows that it is never evaluated.
    const customer = vi.fn(() => 'c');
    expect(byClientLazy(customer, () => 'd')).toBe('d');
    expect(customer).not.toHaveBeenCalled();
  });

  it('give null for a missing picked function and never call the other', () => {
    const driver = vi.fn(() => 'd');
    // The customer side is picked and missing; falling back to the driver's function would return
    // "d".
    expect(byClientLazy(undefined, driver)).toBeNull();
    expect(driver).not.toHaveBeenCalled();
    ClientManager.instance.client = NativeClient.Driver;
    expect(byClientLazy(() => 'c', null)).toBeNull();
  });
});

describe('ClientAdaptiveBuilder', () => {
  it('builds with the host current at render time', () => {
    // A function, so each render gets a new element; React may skip work when handed the same one
    // again.
    const view = () => <ClientAdaptiveBuilder builder={(client) => <p>{client}</p>} />;
    const { rerender } = render(view());
    expect(screen.getByText('Customer')).toBeInTheDocument();
    ClientManager.instance.client = NativeClient.Driver;
    // Rendered again by hand, so this proves only that the host is read at render time, not that a
    // change triggers a render.
    rerender(view());
    expect(screen.getByText('Driver')).toBeInTheDocument();
  });
});
