import { seedFeedbacks, type DemoFeedback } from '../data/feedbacks';
import type { BackendState } from '../state';

// The feedbacks between residents as the feedback endpoints change them during a run, kept
// beside the shared state.

const stores = new WeakMap<BackendState, DemoFeedback[]>();

/** Every feedback held, oldest first. */
export const feedbacksOf = (state: BackendState): DemoFeedback[] => {
  let feedbacks = stores.get(state);
  if (!feedbacks) {
    feedbacks = seedFeedbacks(() => state.newRecordId());
    stores.set(state, feedbacks);
  }
  return feedbacks;
};

/** The mean of the stars given to the resident, to one decimal; 0 while none are given. */
export const ratingOf = (state: BackendState, residentId: number): number => {
  const grades = feedbacksOf(state)
    .filter((feedback) => feedback.aboutId === residentId && feedback.grade != null)
    .map((feedback) => feedback.grade as number);
  if (grades.length === 0) return 0;
  const sum = grades.reduce((total, grade) => total + grade, 0);
  return Math.round((sum / grades.length) * 10) / 10;
};
