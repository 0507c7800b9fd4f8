/*
 * Builds the surroundings that food photo screens need in a test: a fake camera, scripted
 * permissions, recorded host calls and fake host files. setupFoodPhotoHarness registers the hooks
 * that install these before each test and returns one object the test keeps for all of them. A
 * test adjusts the fakes first, then calls mount, then flush to let asynchronous work finish
 * before it asserts.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer, ZuvoRouter } from '../../../../base';
import { setDriverCoreEvent } from '../../../../driver_core';
import { HostFiles, Navigator, NavigatorView, PageRoute, setCameraFacility, setHostPlatform } from '../../../../platform';
import { FakeCameraFacility } from '../../../../platform/testing/fake_camera_facility';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../core/driver_package_event';
import { AppPermission } from '../../../core/permission/app_permission';
import { setPermissionPort } from '../../../core/permission/permission_port';
import { PermissionStatus } from '../../../core/permission/permission_status';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** The camera permission as the host answers it: the statuses in turn (the last one stays), and what a request answers. */
export class FakePermissions {
  /**
   * The list is used up by status calls, so a test that needs a change of answer lists both values
   * before mounting.
   */
  statuses: PermissionStatus[] = [PermissionStatus.granted];
  readonly asked: AppPermission[] = [];
  requests = 0;
  settingsOpened = 0;

  install(): void {
    setPermissionPort({
      status: async (permission) => {
        this.asked.push(permission);
        // With [A, B] the first call returns A and removes it, and later calls keep returning B.
        // The last entry is never removed.
        return this.statuses.length > 1 ? this.statuses.shift()! : this.statuses[0];
      },
      request: async () => {
        this.requests++;
        // Reads the front entry without removing it, so a request answers what the next status
        // call will answer.
        return this.statuses[0];
      },
      openAppSettings: () => void this.settingsOpened++,
    });
  }
}

export interface FoodPhotoHarness {
  readonly camera: FakeCameraFacility;
  readonly permissions: FakePermissions;
  /** The host calls in order, as [method, arguments]. */
  readonly hostCalls: Array<[string, unknown[]]>;
  readonly handedOver: string[];
  navigator: Navigator;
  mount(screen: ReactElement): Navigator;
}

/** Fake camera, permissions, host calls and host files for each test; `mount` puts a screen as the module's first route. */
export function setupFoodPhotoHarness(): FoodPhotoHarness {
  // The camera and permissions are replaced before each test, so read them through the harness
  // inside a test; a copy taken at setup would be an outdated object.
  const harness = {
    camera: new FakeCameraFacility(),
    permissions: new FakePermissions(),
    hostCalls: [] as Array<[string, unknown[]]>,
    handedOver: [] as string[],
    navigator: new Navigator(),
    mount(screen: ReactElement): Navigator {
      // The shared route observer is attached before the first push, so that screens can be told
      // when another route covers or uncovers them.
      const navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver] });
      harness.navigator = navigator;
      void navigator.push(new PageRoute({ builder: () => screen }));
      render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
      return navigator;
    },
  } as FoodPhotoHarness & { camera: FakeCameraFacility; permissions: FakePermissions };

  // Any method name yields a function that records its call and returns undefined, so new host
  // methods need no stub. The name "then" is left out because a promise resolved with this object
  // would otherwise take it for a thenable and never settle.
  const recorder = new Proxy({}, { get: (_t, method) => (method === 'then' ? undefined : (...args: unknown[]) => void harness.hostCalls.push([String(method), args])) }) as DriverPackageEvent;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.camera = new FakeCameraFacility();
    harness.permissions = new FakePermissions();
    // Emptied in place, so a reference a test took earlier still shows the current calls.
    harness.hostCalls.length = 0;
    harness.handedOver.length = 0;
    setCameraFacility(harness.camera);
    harness.permissions.install();
    setDriverPackageEvent(recorder);
    setDriverCoreEvent(recorder);
    // The returned path contains the name, so handing over a.jpg gives /data/host/a.jpg; reading
    // returns the same small picture whatever is asked for.
    HostFiles.install({
      handOver: async (name) => {
        harness.handedOver.push(name);
        return `/data/host/${name}`;
      },
      read: async () => new Blob(['host picture'], { type: 'image/jpeg' }),
    });
  });
  // The camera and permission fakes are left installed, as the next beforeEach replaces them; the
  // platform has no such reset and goes back to android here.
  afterEach(() => {
    setDriverPackageEvent(undefined);
    setDriverCoreEvent(undefined);
    setHostPlatform('android');
  });
  return harness;
}

/** Lets the promise chains, the holder's deliveries and the frame callbacks run; on the faked clock when a test fakes it. */
export async function flush(times = 3): Promise<void> {
  // Work that starts further work needs several turns; the default three give 60 ms. Each turn has
  // its own act, so React applies its updates before the next begins.
  for (let turn = 0; turn < times; turn++) {
    await act(async () => {
      // Under faked timers a plain setTimeout would never fire and the wait would hang, so the
      // fake clock is moved forward instead.
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(20);
      else await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}
