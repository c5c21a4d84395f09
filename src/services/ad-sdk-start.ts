import { platform } from '../platform/registry';

export const sdkStartTimeoutMs = 3000;

function describeAdapter(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Starts the AppLovin MAX SDK. Never fails outwards: a failure or a late answer is printed, the
 * answer is true. Where no SDK exists the start fails at once, so only a real, slow SDK waits.
 */
export async function initAdSdk(sdkKey: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('AppLovin MAX start timed out')), sdkStartTimeoutMs);
  });
  try {
    const answer = await Promise.race([platform.adSdk.initialize(sdkKey), timeout]);
    if (isMap(answer)) {
      for (const [key, value] of Object.entries(answer)) {
        console.log(':::AppLovin adapters:::');
        console.log(`${key}::${describeAdapter(value)}`);
      }
    }
  } catch {
    console.log(':::AppLovin initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
