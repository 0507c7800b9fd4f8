/** Kinds of see-more pages; each prints as "SeeMoreType.<name>". */
export enum SeeMoreType {
  help_center = 'SeeMoreType.help_center',
}
