import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { devPageUrls, lateModuleUrls, workerModuleUrls } from '../e2e/support/warm_server';

const root = resolve(import.meta.dirname, '..');

// What the walks' global set-up has the dev server compile before the first walk.
describe('the dev server warm-up', () => {
  it('imports every feature module and screen loaded late, the driver payment module among them', () => {
    const urls = lateModuleUrls(root);
    for (const file of ['/src/lending/manager/manager.tsx', '/src/zuvo_extra/manager.tsx', '/src/zuvo_telco/manager/telco_routes.tsx', '/src/payment_driver/driver_payment_module.ts']) {
      expect(urls).toContain(file);
    }
  });

  it('starts every script the module runs as a worker', () => {
    expect(workerModuleUrls(root)).toContain('/src/driver_package/core/util/resize_image_worker.ts');
  });

  it('opens the dev server\u2019s other pages, the dev host aside', () => {
    expect(devPageUrls(root).sort()).toEqual(['/dev/gallery/', '/dev/picture_lab/']);
  });
});
