import { PictureFile } from '../../../../platform';

/** A photo of the module's own with the given bytes. */
export function photoFile(name: string, text = name): PictureFile {
  return new PictureFile(`/zuvo/pictures/${name}`, new Blob([text], { type: 'image/jpeg' }));
}
