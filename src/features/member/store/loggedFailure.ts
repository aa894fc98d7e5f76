import { logFailure } from '@/core/log/logFailure';

/** Runs an action's work; a failure is logged under the action's log name and passed on. */
export const loggedFailure = async <T>(logName: string, work: () => Promise<T>): Promise<T> => {
  try {
    return await work();
  } catch (error) {
    logFailure(`${logName} / catch error `, error);
    throw error;
  }
};
