/*
 * Drives the picture-taking holder directly, with no camera or screen, through approving, retaking
 * and closing, and pins the band that verifyCropRows returns for two picture heights.
 */
import { describe, expect, it, vi } from 'vitest';
import { PictureFile } from '../../../../../../platform';
import { Documents } from '../../newmodel/documents';
import { verifyCropRows } from '../service/verify_service';
import { OnBoardingApproveBloc } from './on_boarding_approve_bloc';

const picture = () => PictureFile.create(new Blob(['jpeg']));
/**
 * A missing count is passed as null, which the holder treats as one picture. Titles exist for
 * positions 1 and 2, so step 3 has an empty one.
 */
const documentOf = (count?: number) =>
  Documents.fromJsonMap({ document_id: 22, status: { enum: -1 }, num_images_required: count ?? null, image_holders: [{ position: 1, image_title: 'Mặt trước' }, { position: 2, image_title: 'Mặt sau' }] });

describe('OnBoardingApproveBloc', () => {
  it.each([
    ['no count', undefined, ['font']],
    ['two pictures', 2, ['font', 'back']],
    ['three: the third replaces the second', 3, ['font', 'back']],
  ])('with %s takes the sides under their keys, then goes to the review', (_, count, keys) => {
    const bloc = new OnBoardingApproveBloc(documentOf(count));
    const next = vi.fn();
    const titles: string[] = [];
    // With a count of 3 the keys run font, back, back: the map ends with two entries, and next is
    // called on the third approval alone.
    for (let step = 1; step <= (count ?? 1); step++) {
      titles.push(bloc.getScreenTitle);
      bloc.addImage(bloc.sideKey, picture());
      expect(bloc.isTakeState).toBe(false);
      bloc.useThis(next);
    }
    expect([...bloc.images.keys()]).toEqual(keys);
    expect(next).toHaveBeenCalledOnce();
    expect(titles.slice(0, 3)).toEqual(['Mặt trước', 'Mặt sau', ''].slice(0, count ?? 1));
  });

  it('keeps the step on "Chụp lại" and shows the new picture after the next shot', () => {
    const bloc = new OnBoardingApproveBloc(documentOf(2));
    bloc.addImage('font', picture());
    bloc.retake();
    const again = picture();
    bloc.addImage(bloc.sideKey, again);
    expect([bloc.step, bloc.getCurrentFile, bloc.fileValid]).toEqual([1, again, true]);
  });

  it('drops a picture that arrives after the camera closed', () => {
    const bloc = new OnBoardingApproveBloc(documentOf(2));
    bloc.dispose();
    bloc.addImage('font', picture());
    expect(bloc.images.size).toBe(0);
  });
});

describe('verifyCropRows', () => {
  // At 4000 rows the band starts 32% down and covers 36%. At 4032 those shares give 1290.24 and
  // 1451.52, and the expected values are the next whole rows up.
  it.each([
    [4032, 1291, 1452],
    [4000, 1280, 1440],
  ])('keeps the band of a picture %i rows high', (height, top, rows) => {
    expect(verifyCropRows(height)).toEqual({ top, rows });
  });
});
