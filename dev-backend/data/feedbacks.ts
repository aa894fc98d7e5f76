/** One feedback between two demo members; dates as the app reads them, "dd.MM.yyyy". */
export interface DemoFeedback {
  id: number;
  authorId: number;
  aboutId: number;
  /** Null when the author gave no stars. */
  grade: number | null;
  text: string;
  date: string;
  modified: string | null;
}

/** The member past the questionnaire (4) has feedbacks both ways. */
export const seedFeedbacks = (nextId: () => number): DemoFeedback[] =>
  [
    {
      authorId: 4,
      aboutId: 2,
      grade: 5,
      text: 'Надёжный партнёр, всё сделал в срок.',
      date: '12.02.2024',
    },
    {
      authorId: 4,
      aboutId: 3,
      grade: 4,
      text: 'Хорошая консультация по логистике.',
      date: '03.03.2024',
    },
    {
      authorId: 1,
      aboutId: 4,
      grade: 5,
      text: 'Глеб помог выйти на новых перевозчиков.',
      date: '18.01.2024',
    },
    {
      authorId: 2,
      aboutId: 4,
      grade: 5,
      text: 'Отличная встреча клуба, спасибо за организацию.',
      date: '25.02.2024',
    },
    {
      authorId: 3,
      aboutId: 4,
      grade: 3,
      text: 'Ответил не сразу, но по делу.',
      date: '09.04.2024',
    },
    {
      // Of another branch than the member written about, so the card hides the author.
      authorId: 311,
      aboutId: 310,
      grade: 4,
      text: 'Полезный обмен контактами на выездной встрече.',
      date: '17.11.2024',
    },
  ].map((feedback) => ({ id: nextId(), modified: null, ...feedback }));
