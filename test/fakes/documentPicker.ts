// Jest side of src/core/platform/documentPicker: each pick answers what the test queued.
import type { PickedDocument } from '@/core/platform/documentPicker';

const actual = jest.requireActual('@/core/platform/documentPicker');
export const { DocumentPickerError, DOCUMENT_PICK_CANCELLED, OFFICE_DOCUMENT_TYPES } = actual;

type Answer = PickedDocument[] | Error;

let nextAnswer: Answer = DOCUMENT_PICK_CANCELLED;

/** What the next pick gives: the files, or a failure to throw; after it the picker is closed. */
export const setNextDocuments = (answer: Answer): void => {
  nextAnswer = answer;
};

export const pickDocuments = jest.fn(async (): Promise<PickedDocument[]> => {
  const current = nextAnswer;
  nextAnswer = DOCUMENT_PICK_CANCELLED;
  if (current instanceof Error) throw current;
  return current;
});
