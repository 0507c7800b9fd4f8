export interface ServerWrite {
  id: string;
  file: string;
  line: number;
  verb: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
}
export type WriteMark = { held: string } | { exempt: string } | { unheld: string };
export function serverWrites(root: string): ServerWrite[];
export function writeMarks(root: string): Record<string, WriteMark>;
