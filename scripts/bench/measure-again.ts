import { NotAtRest } from './settle';

/**
 * `measure`, and once more if the page it drove never came to rest, told first to `onRetry` with why:
 * the run keeps its rounds and says which one it measured again. Any other failure, or a second one,
 * ends the run.
 */
export async function measuredAgainOnce<T>(
  measure: () => Promise<T>,
  onRetry: (why: string) => void,
): Promise<T> {
  try {
    return await measure();
  } catch (error) {
    if (!(error instanceof NotAtRest)) throw error;
    onRetry(error.message);
    return measure();
  }
}
