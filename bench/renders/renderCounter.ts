/**
 * Counts which components rendered in each React commit, the way React's developer tools tell
 * it: through the global hook the renderer reports every commit to. It must be imported before
 * the renderer (React Native Testing Library) is loaded.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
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

/** One rendered component: its name and the names of the components above it. */
export interface RenderedComponent {
  name: string;
  owners: string[];
}

type Listener = (rendered: RenderedComponent[]) => void;

let seenLastCommit = new WeakSet<Fiber>();
let listener: Listener | null = null;
let injected = false;

const ownersOf = (fiber: Fiber): string[] => {
  const owners: string[] = [];
  for (let above = fiber.return; above; above = above.return) {
    if (COMPONENT_TAGS.has(above.tag)) owners.push(nameOf(above));
  }
  return owners;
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
        rendered.push({ name: nameOf(fiber), owners: ownersOf(fiber) });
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
