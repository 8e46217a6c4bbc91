/**
 * Puts a text on the clipboard. The library (with its own web implementation) loads with the
 * first copy; a failure is only logged.
 */
export async function copyText(text: string): Promise<void> {
  try {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  } catch (error) {
    console.log('[clipboard] not copied', String(error));
  }
}
