/** Which header a purchase section draws: the plain one, or the upper-case detail header. */
export enum HeaderType {
  normal = 'normal',
  upper_case = 'upper_case',
}
