/**
 * Counts which components rendered in each React commit, the way React's developer tools tell
 * it: through the global hook the renderer reports every commit to. It must be imported before
 * the renderer (React Native Testing Library) is loaded.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: { testID?: unknown } | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// Fiber tags of components that run code of their own when they render.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
// Set on a fiber that ran its render in the commit that produced it.
const PERFORMED_WORK = 1;

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | undefined;
  return (
    type?.displayName ||
    type?.name ||
    type?.render?.displayName ||
    type?.render?.name ||
    'Anonymous'
  );
};

/** A component in the tree: its name and the testID it was given, if any. */
export interface ComponentInTree {
  name: string;
  testID?: string;
}

/** One rendered component, followed by the components above it up to the root. */
export interface RenderedComponent {
  name: string;
  path: ComponentInTree[];
}

type Listener = (rendered: RenderedComponent[]) => void;

let seenLastCommit = new WeakSet<Fiber>();
let listener: Listener | null = null;
let injected = false;

const pathOf = (fiber: Fiber): ComponentInTree[] => {
  const path: ComponentInTree[] = [];
  for (let node: Fiber | null = fiber; node; node = node.return) {
    if (!COMPONENT_TAGS.has(node.tag)) continue;
    const testID = node.memoizedProps?.testID;
    path.push({ name: nameOf(node), testID: typeof testID === 'string' ? testID : undefined });
  }
  return path;
};

const onCommit = (root: FiberRoot) => {
  const seen = new WeakSet<Fiber>();
  const rendered: RenderedComponent[] = [];
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    if (COMPONENT_TAGS.has(fiber.tag)) {
      seen.add(fiber);
      // A fiber left from the last commit was skipped this time; its flags are old.
      if (!seenLastCommit.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) {
        rendered.push({ name: nameOf(fiber), path: pathOf(fiber) });
      }
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  seenLastCommit = seen;
  listener?.(rendered);
};

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => {
    injected = true;
    return 1;
  },
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: FiberRoot) => onCommit(root),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
};

/** The components rendered while `action` ran, and the commits it caused. */
export const rendersDuring = async (action: () => Promise<void> | void) => {
  if (!injected) {
    throw new Error('The render counter was loaded after the renderer.');
  }
  const rendered: RenderedComponent[] = [];
  let commits = 0;
  listener = (commit) => {
    commits += 1;
    rendered.push(...commit);
  };
  try {
    await action();
  } finally {
    listener = null;
  }
  return { rendered, commits };
};
