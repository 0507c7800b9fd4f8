/*
 * Runs askPermission against a fake permission port and records the dialogs it opens. `host`
 * installs the port with scripted statuses and answers. `ask` then makes the call and hands back
 * the action spy and the recorded dialogs. A recorded dialog does nothing until the test calls its
 * `confirm`, so the state before and after the driver agrees can be checked separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPermission } from '../../../../../core/permission/app_permission';
import { setPermissionPort } from '../../../../../core/permission/permission_port';
import { PermissionStatus } from '../../../../../core/permission/permission_status';
import { askPermission } from './ask_permission';

/**
 * A permission left out of `statuses` reads as granted, so a test lists just the ones it wants
 * missing. One left out of `answers` is denied when requested, so the action cannot run by
 * omission.
 */
function host(statuses: Partial<Record<AppPermission | string, PermissionStatus>>, answers: Partial<Record<string, PermissionStatus>> = {}) {
  const port = {
    status: vi.fn((permission: AppPermission) => Promise.resolve(statuses[permission] ?? PermissionStatus.granted)),
    request: vi.fn((permission: AppPermission) => Promise.resolve(answers[permission] ?? PermissionStatus.denied)),
    openAppSettings: vi.fn(),
  };
  setPermissionPort(port);
  return port;
}

// The port is set outside the function under test and would otherwise carry over into the next
// test.
afterEach(() => setPermissionPort(undefined));

/**
 * Position 2 and flag true are fixed here, so an expectation of `(2, true)` proves that both
 * arguments reach the action unchanged.
 */
async function ask(permissions: Array<AppPermission | string>) {
  const action = vi.fn();
  const dialogs: Array<{ names: readonly string[]; confirm: () => void }> = [];
  await askPermission(permissions as AppPermission[], 2, true, action, (names, confirm) => dialogs.push({ names, confirm }));
  return { action, dialogs };
}

describe('askPermission', () => {
  // The microphone case is denied yet still runs the action: it has no entry in the name table,
  // the list of names ends up empty, and that check comes before the one for refused permissions.
  it.each([
    ['nothing needed', []],
    ['the camera granted', [AppPermission.camera]],
    ['only a permission without a name missing', ['microphone']],
  ])('runs the action at once: %s', async (_, permissions) => {
    host({ microphone: PermissionStatus.denied });
    const { action, dialogs } = await ask(permissions);
    expect(action).toHaveBeenCalledWith(2, true);
    expect(dialogs).toEqual([]);
  });

  it('asks the system again for a camera never asked, and runs the action when allowed', async () => {
    const port = host({ camera: PermissionStatus.undetermined }, { camera: PermissionStatus.granted });
    const { action, dialogs } = await ask([AppPermission.camera]);
    expect(dialogs.map((dialog) => dialog.names)).toEqual([['Máy ảnh']]);
    expect(action).not.toHaveBeenCalled();
    dialogs[0].confirm();
    // Confirming starts a request chain that nobody awaits, so the action is called some
    // microtasks later and has to be waited for.
    await vi.waitFor(() => expect(action).toHaveBeenCalledWith(2, true));
    expect(port.openAppSettings).not.toHaveBeenCalled();
  });

  // One `denied` status decides for the whole set: the camera could still be asked, but no request
  // is made and the dialog leads to the settings page instead.
  it('sends a refused permission to the settings page, naming every missing one', async () => {
    const port = host({ camera: PermissionStatus.undetermined, storage: PermissionStatus.denied });
    const { action, dialogs } = await ask([AppPermission.camera, AppPermission.storage]);
    expect(dialogs.map((dialog) => dialog.names)).toEqual([['Máy ảnh', 'Thư viện']]);
    dialogs[0].confirm();
    // This needs no waiting, because the confirm callback calls the settings function directly.
    expect(port.openAppSettings).toHaveBeenCalledTimes(1);
    expect(port.request).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  // `permanentlyDenied` does not take the settings route here; just `denied` does. Both
  // permissions are therefore requested, and the single refusal for photos is enough to hold the
  // action back.
  it('leaves the action undone when an answer is not granted', async () => {
    const port = host({ camera: PermissionStatus.permanentlyDenied, photos: PermissionStatus.undetermined }, { camera: PermissionStatus.granted, photos: PermissionStatus.denied });
    const { action, dialogs } = await ask([AppPermission.camera, AppPermission.photos]);
    dialogs[0].confirm();
    await vi.waitFor(() => expect(port.request).toHaveBeenCalledTimes(2));
    expect(action).not.toHaveBeenCalled();
  });
});
