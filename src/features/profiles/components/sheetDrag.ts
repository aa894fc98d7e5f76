import { BottomSheetPosition } from './BottomSheetPosition';

/**
 * The rules of the profile sheet, as plain functions that the gesture worklets call. Every
 * position is the distance of the sheet's top edge from the top of the screen.
 */

export interface SheetPositions {
  /** Below the screen. */
  closed: number;
  rest: number;
  expanded: number;
}

/** Finger speed, in points per second, from which a drag moves the sheet. */
export const DRAG_MIN_VELOCITY = 500;
/** How far below rest a release in the closable mode may end and still return to rest. */
export const CLOSE_SLACK = 50;
/** Content offset up to which a downward release brings the sheet back to rest. */
export const CONTENT_TOP_SLACK = 50;

export const SHEET_SPRING = { damping: 100, stiffness: 400 } as const;

/** `snapTo` is the rest share of the screen, "55%" for example; an unreadable one rests closed. */
export const sheetPositions = (height: number, snapTo: string): SheetPositions => {
  const share = Number.parseFloat(snapTo);
  const restShare = Number.isFinite(share) ? share : 0;
  return {
    closed: height,
    rest: height - (height * restShare) / 100,
    expanded: height - height * 0.95,
  };
};

export type DragRule = 'sheet' | 'content';

export interface DragInput {
  rule: DragRule;
  alwaysOpen: boolean;
  positions: SheetPositions;
  /** The top when the drag began. */
  start: number;
  /** Vertical travel since the drag began, negative upward. */
  dy: number;
  /** Where the sheet stands (or is heading) now. */
  top: number;
  /** The content's last vertical scroll offset. */
  scrollY: number;
}

/** What a drag step does: a new target for the top and/or a new position; empty for nothing. */
export interface DragStep {
  target?: number;
  position?: BottomSheetPosition;
}

/** A drag takes effect once the finger has reached the minimum speed, and from then on. */
export const dragEngages = (engaged: boolean, velocityX: number, velocityY: number): boolean => {
  'worklet';
  return engaged || Math.hypot(velocityX, velocityY) >= DRAG_MIN_VELOCITY;
};

const releaseClosable = ({ positions, top }: DragInput): DragStep => {
  'worklet';
  return { target: top > positions.rest + CLOSE_SLACK ? positions.closed : positions.rest };
};

export const dragMove = (input: DragInput): DragStep => {
  'worklet';
  const { rule, alwaysOpen, positions, start, dy, scrollY } = input;
  const followed = start + dy;
  if (dy < 0) {
    if (rule === 'sheet' && !alwaysOpen) {
      return { target: positions.expanded };
    }
    return { target: Math.max(followed, positions.expanded) };
  }
  if (rule === 'sheet') {
    return { target: alwaysOpen ? Math.min(followed, positions.rest) : followed };
  }
  // Downward on the content: the sheet follows only once the content is back at its top.
  if (dy > 0 && scrollY === 0) {
    return { target: Math.min(followed, positions.rest), position: BottomSheetPosition.BOTTOM };
  }
  return {};
};

export const dragRelease = (input: DragInput): DragStep => {
  'worklet';
  const { rule, alwaysOpen, positions, dy, scrollY } = input;
  if (!alwaysOpen) {
    return releaseClosable(input);
  }
  if (dy < 0) {
    return { target: positions.expanded, position: BottomSheetPosition.TOP };
  }
  if (rule === 'sheet') {
    return { target: positions.rest, position: BottomSheetPosition.BOTTOM };
  }
  if (dy > 0 && scrollY <= CONTENT_TOP_SLACK) {
    return { target: positions.rest, position: BottomSheetPosition.BOTTOM };
  }
  return {};
};
