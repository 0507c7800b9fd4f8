import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../../../../base';
import { browserCallDevices } from './call_devices';

afterEach(() => vi.restoreAllMocks());

describe('browserCallDevices', () => {
  it('hands the dialler\'s address to the host and leaves the page where it is', () => {
    const opened = vi.spyOn(ChannelManager.getInstance(), 'actionOpenUrl').mockResolvedValue(undefined);
    const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    const before = window.location.href;
    browserCallDevices.openUrl('tel:0901234567');
    expect(opened).toHaveBeenCalledWith('tel:0901234567');
    expect(windowOpen).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });
});
