// Counts what React draws, through the hook React offers its developer tools: per commit, the components
// that ran and the elements it wrote, inside the element with the test id `insideTestId` and outside it.
// Installed before the app runs (`context.addInitScript(installRenderCounter, id)`); counts while
// `window.__renders.counting` is true.

export interface RenderCounts {
  counting: boolean;
  commits: number;
  inside: number;
  outside: number;
  insideElements: number;
  outsideElements: number;
}

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: { testID?: unknown } | null;
}

export function installRenderCounter(insideTestId: string): void {
  const counts: RenderCounts = {
    counting: false,
    commits: 0,
    inside: 0,
    outside: 0,
    insideElements: 0,
    outsideElements: 0,
  };
  (window as unknown as { __renders: RenderCounts }).__renders = counts;
  // Fiber tags: function, class, forwardRef, simple memo; host elements and texts. Flags: ran, updated.
  const componentTags = new Set([0, 1, 11, 15]);
  const elementTags = new Set([5, 6]);
  const performedWork = 1;
  const update = 4;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (!counts.counting) return;
      counts.commits++;
      const stack: [Fiber, boolean][] = [[root.current, false]];
      while (stack.length > 0) {
        const [fiber, above] = stack.pop()!;
        const inside = above || fiber.memoizedProps?.testID === insideTestId;
        const mounted = fiber.alternate === null;
        if (componentTags.has(fiber.tag) && (mounted || (fiber.flags & performedWork) !== 0)) {
          if (inside) counts.inside++;
          else counts.outside++;
        }
        if (elementTags.has(fiber.tag) && (mounted || (fiber.flags & update) !== 0)) {
          if (inside) counts.insideElements++;
          else counts.outsideElements++;
        }
        // Children that are still the last commit's fibers were not visited by this render.
        if (fiber.child !== null && (mounted || fiber.child !== fiber.alternate?.child)) {
          for (let child: Fiber | null = fiber.child; child !== null; child = child.sibling) {
            stack.push([child, inside]);
          }
        }
      }
    },
  };
}
