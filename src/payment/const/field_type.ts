/** The fields of the partner-bank link form. */
export enum FieldType {
  tolviNumber = 'FieldType.tolviNumber',
  id = 'FieldType.id',
  name = 'FieldType.name',
}
