import { log } from '@/common/log';

/**
 * Puts a text on the clipboard; answers whether it is there. The library (with its own web
 * implementation) loads with the first copy; a failure is only logged.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const { setStringAsync } = await import('expo-clipboard');
    return await setStringAsync(text);
  } catch (error) {
    log('clipboard', 'not copied', error);
    return false;
  }
}
