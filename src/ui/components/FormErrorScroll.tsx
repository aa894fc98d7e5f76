import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import type { HostInstance, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Measurable = Pick<HostInstance, 'measureInWindow'>;

interface Scrollable extends Measurable {
  scrollTo: (options: { y: number; animated: boolean }) => void;
}

/** Where a view stands in the window, top to bottom. */
export interface WindowBox {
  top: number;
  height: number;
}

/** A field's error line, or the form's summary over its fields. */
type ErrorKind = 'line' | 'summary';

interface FormErrorScroll {
  /** Counts an error the form shows; the returned call takes it away again. */
  track: (error: RefObject<Measurable | null>, kind: ErrorKind) => () => void;
  bringFirstErrorIntoView: () => void;
}

const FormErrorScrollContext = createContext<FormErrorScroll | null>(null);

export const FormErrorScrollProvider = FormErrorScrollContext.Provider;

// An error line stands under its field: the field's height and the space over it stay in view.
const ROOM_ABOVE_LINE = 96;
const ROOM_ABOVE_SUMMARY = 16;

/**
 * Where a form's scroll goes so that its first error line (the topmost) shows with its field, and
 * the form's summary with it when both fit; null when the line shows already. The boxes are the
 * scroll view's, the lines' and the summary's in the window.
 */
export const errorScrollOffset = (
  view: WindowBox,
  offset: number,
  lines: WindowBox[],
  summary?: WindowBox,
): number | null => {
  const first =
    lines.length > 0 ? lines.reduce((top, line) => (line.top < top.top ? line : top)) : summary;
  if (first == null) return null;
  const top = first.top - view.top;
  if (top >= ROOM_ABOVE_LINE && top + first.height <= view.height) return null;
  const fitsWithSummary =
    summary != null &&
    summary.top <= first.top &&
    first.top + first.height - summary.top + ROOM_ABOVE_SUMMARY <= view.height;
  const target = fitsWithSummary
    ? offset + summary.top - view.top - ROOM_ABOVE_SUMMARY
    : offset + top - ROOM_ABOVE_LINE;
  // A sliver of the form's top is not worth keeping hidden.
  return target < ROOM_ABOVE_LINE ? 0 : target;
};

const boxOf = (node: Measurable) =>
  new Promise<WindowBox>((done) => {
    node.measureInWindow((_x, y, _width, height) => done({ top: y, height }));
  });

const isScrollable = (node: unknown): node is Scrollable =>
  node != null &&
  typeof (node as Partial<Scrollable>).scrollTo === 'function' &&
  typeof (node as Partial<Scrollable>).measureInWindow === 'function';

const shownOf = (errors: Map<RefObject<Measurable | null>, ErrorKind>, kind: ErrorKind) =>
  [...errors].flatMap(([error, itsKind]) => (itsKind === kind && error.current) || []);

/**
 * What a scrolling form holds to bring its first error into view: the scroll view's ref (`attach`),
 * its scroll handler, and what its provider hands to the fields and the submit buttons (`errors`).
 */
export const useFormErrorScroll = () => {
  const counted = useRef(new Map<RefObject<Measurable | null>, ErrorKind>());
  const scrollView = useRef<Scrollable | null>(null);
  const offset = useRef(0);

  const tracked = useMemo<FormErrorScroll>(
    () => ({
      track: (error, kind) => {
        counted.current.set(error, kind);
        return () => counted.current.delete(error);
      },
      // The errors of the press are drawn by the next frame.
      bringFirstErrorIntoView: () =>
        requestAnimationFrame(() => {
          const view = scrollView.current;
          const lines = shownOf(counted.current, 'line');
          const [summary] = shownOf(counted.current, 'summary');
          if (view == null || (lines.length === 0 && summary == null)) return;
          const measured = Promise.all([
            boxOf(view),
            Promise.all(lines.map(boxOf)),
            summary && boxOf(summary),
          ]);
          void measured.then(([viewBox, lineBoxes, summaryBox]) => {
            const y = errorScrollOffset(viewBox, offset.current, lineBoxes, summaryBox);
            if (y != null) view.scrollTo({ y, animated: true });
          });
        }),
    }),
    [],
  );

  const attach = useCallback((node: unknown) => {
    scrollView.current = isScrollable(node) ? node : null;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { errors: tracked, attach, onScroll };
};

const useTrackedError = (shown: boolean, kind: ErrorKind) => {
  const error = useRef<HostInstance>(null);
  const scroll = useContext(FormErrorScrollContext);
  useEffect(() => (shown && scroll ? scroll.track(error, kind) : undefined), [shown, scroll, kind]);
  return error;
};

/** A ref for a field's error line: while `shown`, the form's scroll counts it among its errors. */
export const useErrorLine = (shown: boolean) => useTrackedError(shown, 'line');

/** A ref for the summary over a form's fields, which shows with the first error line if it can. */
export const useErrorSummary = (shown: boolean) => useTrackedError(shown, 'summary');

/** Brings the first error line of the surrounding scrolling form into view; outside one, nothing. */
export const useBringFirstErrorIntoView = (): (() => void) => {
  const scroll = useContext(FormErrorScrollContext);
  return scroll?.bringFirstErrorIntoView ?? noop;
};

const noop = () => undefined;
