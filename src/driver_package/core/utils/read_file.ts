/** The text of the app's top-up guide page "res/raw/top_up.html", loaded on first use. */
export async function getFileData(): Promise<string> {
  const page = await import('../../res/raw/top_up.html?raw');
  return page.default;
}
