import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** A phone has no mouse wheel: the sheet moves by drags alone (useWheelLift.web.ts). */
export const useWheelLift = (
  _sheet: RefObject<ViewInstance | null>,
  _atRest: boolean,
  _lift: () => void,
): void => undefined;
