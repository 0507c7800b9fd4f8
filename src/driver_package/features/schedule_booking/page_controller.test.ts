/*
 * Drives the controller with a mock view through attaching, one move and detaching.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';

describe('PageController', () => {
  it('drives the attached views and keeps the page for later ones', async () => {
    const controller = new PageController({ initialPage: 1 });
    const view = { animateToPage: vi.fn(async () => undefined) };
    const detach = controller.attach(view);
    expect(controller.hasClients).toBe(true);
    await controller.animateToPage(0, { duration: 400, curve: 'ease-in-out' });
    expect(view.animateToPage).toHaveBeenCalledWith(0, 400, 'ease-in-out');
    // The controller started at 1 and the mock reports nothing back, so 0 must have been stored by
    // the controller itself.
    expect(controller.page).toBe(0);
    detach();
    expect(controller.hasClients).toBe(false);
  });
});
