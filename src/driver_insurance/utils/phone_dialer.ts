/** Opens the telephone dialler for a "tel:" link; tests put a recorder in its place. */
export const phoneDialer = {
  open(link: string): void {
    const anchor = document.createElement('a');
    anchor.href = link;
    anchor.rel = 'noopener';
    anchor.click();
  },
};
