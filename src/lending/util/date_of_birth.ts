/** The driver's birth date from the host's text: "dd/MM/yyyy", else ISO-8601, else now (the form always has a birth year). */
export function dateOfBirthOf(dob: string | null | undefined): Date {
  if (dob === null || dob === undefined || dob.trim().length === 0) return new Date();
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dob);
  if (match) {
    const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
    if (date.getDate() === Number(match[1]) && date.getMonth() === Number(match[2]) - 1) return date;
  }
  if (/^\d{4}-\d{2}-\d{2}/.test(dob)) {
    const iso = /^\d{4}-\d{2}-\d{2}$/.test(dob) ? new Date(`${dob}T00:00:00`) : new Date(dob);
    if (!Number.isNaN(iso.getTime())) return iso;
  }
  return new Date();
}
