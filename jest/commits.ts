// Test support: a stand-in for the React developer tools' hook, installed before React's
// renderers load (the first setup file), so that a test can see which components each commit
// drew. React hands every committed tree to the hook; a component drew in a commit when its
// fiber is new to that tree (React keeps the old one for a part it skipped) and carries React's
// "performed work" flag.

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

/** A component that drew: its name and the names of the components around it, inner first. */
export interface DrawnComponent {
  name: string;
  within: string[];
}

const PERFORMED_WORK = 1;
// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

const roots = new Set<FiberRoot>();
const previous = new WeakMap<FiberRoot, Set<Fiber>>();
let recording: DrawnComponent[] | null = null;

function fibersOf(root: FiberRoot): Set<Fiber> {
  const all = new Set<Fiber>();
  const pending: Fiber[] = [root.current];
  while (pending.length > 0) {
    const fiber = pending.pop() as Fiber;
    all.add(fiber);
    if (fiber.child) pending.push(fiber.child);
    if (fiber.sibling) pending.push(fiber.sibling);
  }
  return all;
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string; displayName?: string } }
    | null;
  if (!type) return '';
  return type.displayName || type.name || type.render?.name || type.type?.displayName || type.type?.name || '';
}

function drawnComponent(fiber: Fiber): DrawnComponent {
  const within: string[] = [];
  for (let up = fiber.return; up; up = up.return) {
    if (COMPONENT_TAGS.has(up.tag)) within.push(nameOf(up));
  }
  return { name: nameOf(fiber), within };
}

function committed(root: FiberRoot): void {
  roots.add(root);
  if (!recording) return;
  const before = previous.get(root) ?? new Set<Fiber>();
  const now = fibersOf(root);
  for (const fiber of now) {
    if (!before.has(fiber) && COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
      recording.push(drawnComponent(fiber));
    }
  }
  previous.set(root, now);
}

const hook = {
  supportsFiber: true,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown): number {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot(_id: number, root: FiberRoot): void {
    committed(root);
  },
  onCommitFiberUnmount(): void {},
  onPostCommitFiberRoot(): void {},
  checkDCE(): void {},
};
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/**
 * Every component drawn by the commits that `action` causes, in order (one entry per draw).
 * Only what the action causes counts: the trees as they stand when it starts are the baseline.
 */
export async function componentsDrawnBy(action: () => Promise<void>): Promise<DrawnComponent[]> {
  for (const root of roots) previous.set(root, fibersOf(root));
  const drawn: DrawnComponent[] = [];
  recording = drawn;
  try {
    await action();
  } finally {
    recording = null;
  }
  return drawn;
}
