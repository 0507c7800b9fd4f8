// Marks that NFD splits off Latin letters only, so other scripts keep theirs; đ/Đ carry a
// stroke, which NFD does not split off.
const LATIN_WITH_MARKS = /(\p{Script=Latin})\p{M}+/gu;

function isNotEmptyString(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim().length > 0;
}

/** Accented letters become their base letters, case kept; absent or blank text comes back as it is. */
function removeVietNameseCharacter(text: string): string;
function removeVietNameseCharacter(text: string | null | undefined): string | null | undefined;
function removeVietNameseCharacter(text: string | null | undefined): string | null | undefined {
  if (!isNotEmptyString(text)) return text;
  return text.normalize('NFD').replace(LATIN_WITH_MARKS, '$1').replaceAll('đ', 'd').replaceAll('Đ', 'D').normalize('NFC');
}

export const StringExtension = {
  isNotEmptyString,

  isEmptyString(text: string | null | undefined): boolean {
    return !isNotEmptyString(text);
  },

  removeVietNameseCharacter,
};
