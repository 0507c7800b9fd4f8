const SUFFIX = '_resized.jpg';

/**
 * The name of the shrunk copy: the source's base name without its last extension, then
 * "_resized.jpg". A leading dot (".profile") is part of the name, not an extension.
 */
export function resizedFileName(sourceName: string): string {
  const base = sourceName.slice(sourceName.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return (dot > 0 ? base.slice(0, dot) : base) + SUFFIX;
}
