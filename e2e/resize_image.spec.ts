import type { Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import type { PictureLab } from '../dev/picture_lab/picture_lab_api';

type Rgb = [number, number, number];
const isRed = ([r, g, b]: Rgb) => r > 200 && g < 60 && b < 60;
const isWhite = ([r, g, b]: Rgb) => r > 200 && g > 200 && b > 200;

/**
 * Opens the lab with the page's Worker constructor counted, so a test can tell where the work
 * ran; `withoutWorkers` takes Worker away, as in a browser that has none.
 */
async function openLab(page: Page, { withoutWorkers = false } = {}) {
  await page.addInitScript((remove) => {
    if (remove) {
      Reflect.deleteProperty(window, 'Worker');
      return;
    }
    const Original = window.Worker;
    const counted = window as unknown as { workersStarted: number };
    counted.workersStarted = 0;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        counted.workersStarted += 1;
      }
    };
  }, withoutWorkers);
  await page.goto('/dev/picture_lab/');
  await page.waitForFunction(() => 'pictureLab' in window);
}

test.describe('resizeImage', () => {
  for (const [where, withoutWorkers] of [['in a worker', false], ['on the main thread without workers', true]] as const) {
    test(`turns a photo tagged with EXIF orientation 6 upright before stretching it, ${where}`, async ({ page }) => {
      await openLab(page, { withoutWorkers });
      const result = await page.evaluate(async () => {
        const lab = (window as unknown as { pictureLab: PictureLab }).pictureLab;
        // Landscape 400 × 300, red over the left quarter and the top half; the camera held it turned.
        const photo = await lab.makePhoto({
          width: 400,
          height: 300,
          blocks: [{ x: 0, y: 0, width: 100, height: 150, color: '#ff0000' }],
          orientation: 6,
        });
        const source = await lab.inspect(photo, []);
        const resized = await lab.resizeImage(new File([photo], 'IMG_0412.JPG', { type: 'image/jpeg' }));
        const upright = await lab.inspect(resized, [
          [720, 128], // turned a quarter clockwise: the block is now the right half of the top quarter
          [120, 300], // where it would be had the tag been ignored
          [840, 400], // mirrored instead of turned
          [240, 900], // turned the other way
          [840, 800], // turned half round
        ]);
        return {
          source: [source.width, source.height],
          name: resized.name,
          type: resized.type,
          isFile: resized instanceof File,
          size: [upright.width, upright.height],
          colors: upright.colors,
          quantTables: await lab.quantTables(resized),
          workersStarted: (window as unknown as { workersStarted?: number }).workersStarted ?? 'no Worker',
        };
      });

      // The fixture really asks for a quarter turn: the browser decodes it with its sides swapped.
      expect(result.source).toEqual([300, 400]);
      expect(result).toMatchObject({ name: 'IMG_0412_resized.jpg', type: 'image/jpeg', isFile: true, size: [960, 1024] });
      const [block, ...elsewhere] = result.colors;
      expect(isRed(block), `block at (720, 128) is ${block}`).toBe(true);
      for (const color of elsewhere) expect(isWhite(color), `expected white, got ${color}`).toBe(true);
      // Quality 100: every quantisation step is 1.
      expect(result.quantTables.length).toBeGreaterThan(0);
      for (const table of result.quantTables) expect(new Set(table)).toEqual(new Set([1]));
      expect(result.workersStarted).toBe(withoutWorkers ? 'no Worker' : 1);
    });
  }

  test('stretches a 4000 × 3000 landscape photo to exactly 960 × 1024, not keeping its proportions', async ({ page }) => {
    await openLab(page);
    const result = await page.evaluate(async () => {
      const lab = (window as unknown as { pictureLab: PictureLab }).pictureLab;
      const photo = await lab.makePhoto({ width: 4000, height: 3000, blocks: [{ x: 0, y: 0, width: 2000, height: 1500, color: '#ff0000' }] });
      const resized = await lab.resizeImage(new File([photo], 'DSC_7781.jpeg', { type: 'image/jpeg' }));
      const seen = await lab.inspect(resized, [
        [470, 500],
        [490, 500],
        [470, 524],
      ]);
      return { name: resized.name, size: [seen.width, seen.height], colors: seen.colors };
    });

    expect(result.name).toBe('DSC_7781_resized.jpg');
    expect(result.size).toEqual([960, 1024]);
    // The top-left quarter stays the top-left quarter: 480 wide (squeezed) and 512 high (stretched).
    const [inside, right, below] = result.colors;
    expect(isRed(inside)).toBe(true);
    expect(isWhite(right)).toBe(true);
    expect(isWhite(below)).toBe(true);
  });

  test('takes any picture format the browser decodes and fails on bytes that are no picture', async ({ page }) => {
    await openLab(page);
    const result = await page.evaluate(async () => {
      const lab = (window as unknown as { pictureLab: PictureLab }).pictureLab;
      const png = await lab.makePhoto({ width: 64, height: 48, type: 'image/png' });
      const fromPng = await lab.resizeImage(new File([png], 'scan.png', { type: 'image/png' }));
      const size = await lab.inspect(fromPng, []);
      const broken = await lab.resizeImage(new File(['not a picture'], 'notes.jpg', { type: 'image/jpeg' })).then(
        () => 'resolved',
        (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.name : String(error)),
      );
      return { name: fromPng.name, type: fromPng.type, size: [size.width, size.height], broken };
    });

    expect(result).toEqual({ name: 'scan_resized.jpg', type: 'image/jpeg', size: [960, 1024], broken: 'InvalidStateError' });
  });
});
