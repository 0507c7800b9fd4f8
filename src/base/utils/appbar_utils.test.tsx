/*
 * Runs backOrExit and the shared app bar against a real Navigator, with an in-memory messenger
 * pair as the bridge to the host. The module's default hub holds one end and hostHub the other,
 * where a handler records each call. Cases mount a stack of named pages, go back, and compare the
 * remaining routes with what the host heard. mount has to run first, because it creates the
 * navigator that Screen and the cases share.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, Navigator, NavigatorView, PageRoute, type MethodCall } from '../../platform';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { EDGE_INSETS_ZERO } from '../ui/geometry';
import { MediaQuery } from '../ui/media_query';
import { backOrExit, buildZuvoAppBar } from './appbar_utils';

let hostHub: ChannelHub;
let calls: MethodCall[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  calls = [];
  hostHub.setHandler(LOYALTY_CHANNEL, (call) => {
    calls.push(call);
    return null;
  });
});

afterEach(() => {
  // The default hub is shared by the cases, so it is detached before the next one attaches a new
  // pair.
  defaultChannelHub.detach();
  hostHub.detach();
});

/**
 * Waits one timer turn so that a message under way can reach the host's handler; without it, an
 * empty calls list would prove little.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function Screen({ name }: { name: string }) {
  // The top inset of 24 is the status bar height that the app bar case looks for.
  const media = { size: { width: 360, height: 640 }, padding: { ...EDGE_INSETS_ZERO, top: 24 }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
  return <MediaQuery data={media} child={<div>{buildZuvoAppBar(navigator, <h1>{name}</h1>)}</div>} />;
}

let navigator: Navigator;

function mount(...names: string[]) {
  navigator = new Navigator();
  // Names are pushed bottom first, so the last one is the current screen.
  for (const name of names) void navigator.push(new PageRoute({ settings: { name }, builder: () => <Screen name={name} /> }));
  render(<NavigatorView navigator={navigator} />);
}

describe('shared backOrExit', () => {
  it('pops when there is a screen below, and the host hears nothing', async () => {
    mount('home', 'detail');
    act(() => backOrExit(navigator));
    await flush();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(calls).toEqual([]);
  });

  it("asks the host to close the module on the module's first screen", async () => {
    mount('home');
    act(() => backOrExit(navigator));
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(calls.map((call) => [call.method, call.arguments])).toEqual([['actionCloseScreen', [{ animation: true }]]]);
  });
});

describe('shared backOrExit on a held screen', () => {
  it.each([
    ['with a screen below', ['home', 'paying']],
    ["on the module's first screen", ['paying']],
  ])('%s neither pops nor asks the host to close', async (_case, names) => {
    mount(...names);
    // The hold is never released, so backOrExit returns at its isHeld check, before it can pop or
    // close.
    navigator.currentRoute!.holdPop();
    act(() => backOrExit(navigator));
    await flush();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(names);
    expect(calls).toEqual([]);
  });
});

describe('shared buildZuvoAppBar', () => {
  it('leaves room for the status bar and goes back from its default back button', async () => {
    mount('home', 'detail');
    const bar = screen.getByRole('heading', { name: 'detail' }).closest('header')!;
    // The path is header, column, then the spacer that takes the top inset as its height.
    expect((bar.firstElementChild!.firstElementChild as HTMLElement).style.height).toBe('24px');
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});
