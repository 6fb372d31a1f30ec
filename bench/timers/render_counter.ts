/**
 * A stand-in for the React developer-tools hook, installed before the app's bundle runs. React calls
 * `onCommitFiberRoot` after every commit, in production builds too, so the shipped bundle is measured
 * as it is. After each commit the fiber tree is walked for countdowns (function components given an
 * `expiry` and the test id "countdown") and every one that did work in that commit is counted.
 *
 * A fiber that React did not touch in a commit is the very object seen after the previous one and may
 * still carry that commit's work flag, so only fibers new to the tree are looked at.
 */
export const renderCounterScript = String.raw`(() => {
  const PERFORMED_WORK = 1;
  const FUNCTION_COMPONENT = 0;
  const counter = { renders: 0, countdowns: 0, commits: 0 };
  let previous = new Set();
  const isCountdown = (fiber) =>
    fiber.tag === FUNCTION_COMPONENT &&
    fiber.memoizedProps !== null &&
    typeof fiber.memoizedProps === 'object' &&
    fiber.memoizedProps.testID === 'countdown' &&
    'expiry' in fiber.memoizedProps;
  const onCommit = (root) => {
    counter.commits += 1;
    const seen = new Set();
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (isCountdown(fiber)) {
        seen.add(fiber);
        if (!previous.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) counter.renders += 1;
      }
      if (fiber.sibling !== null) stack.push(fiber.sibling);
      if (fiber.child !== null) stack.push(fiber.child);
    }
    counter.countdowns = seen.size;
    previous = seen;
  };
  let nextId = 1;
  window.__timersRenderCounter = counter;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      onCommit(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})();`;

/** What the counter holds, read back from the page. */
export interface RenderCount {
  readonly renders: number;
  readonly countdowns: number;
  readonly commits: number;
}

export const readRenderCount = '({ ...window.__timersRenderCounter })';
