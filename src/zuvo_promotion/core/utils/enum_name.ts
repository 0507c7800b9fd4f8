/** The bare member name of an enumeration value printed as "Type.member". */
export function enumName(member: string): string {
  return member.substring(member.indexOf('.') + 1);
}
