import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../base';
import { Init } from './init';
import { MyApp } from './my_app';
import { resetDriverSession } from './testing/fake_driver_host';

// Something of the root itself, outside every route, that throws while drawing.
vi.mock('../base', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../base')>()),
  OverlayLayer: () => {
    throw new TypeError('overlay broke');
  },
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  resetDriverSession();
  Init.initChannel();
});

describe('the module root that throws while drawing', () => {
  it('shows the failure view with its header and close instead of an empty frame; the close hands the host its close', async () => {
    const closes: string[] = [];
    vi.spyOn(ChannelManager, 'instance', 'get').mockReturnValue({ actionClose: async () => void closes.push('close') } as unknown as ChannelManager);
    render(<MyApp />);
    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.');
    expect(failure.querySelector('header')).toContainElement(screen.getByRole('button', { name: 'Đóng' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(closes).toEqual(['close']);
  });
});
