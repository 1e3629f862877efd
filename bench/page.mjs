// Scripts the benchmark puts into every page before the app's own code runs.

/**
 * `window.__benchWhen(selector, mode)` resolves with `performance.now()` of the first
 * animation frame in which an element matching `selector` is in the page ("attached"),
 * drawn inside the window ("visible"), or drawn with its top edge inside the window
 * ("top"). `window.__benchTaps` collects the time stamps of every pointer press.
 */
export const WATCH_SCRIPT = `(() => {
  const isDrawn = (element, mode) => {
    if (mode === 'attached') return true;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.right <= 0 || box.left >= innerWidth) return false;
    if (mode === 'top') return box.top >= 0 && box.top < innerHeight;
    return box.bottom > 0 && box.top < innerHeight;
  };
  window.__benchWhen = (selector, mode = 'visible') =>
    new Promise((resolve) => {
      const check = () => {
        for (const element of document.querySelectorAll(selector)) {
          if (isDrawn(element, mode)) return resolve(performance.now());
        }
        requestAnimationFrame(check);
      };
      check();
    });
  window.__benchTaps = [];
  addEventListener('pointerdown', (event) => window.__benchTaps.push(event.timeStamp), true);
})();`;

/**
 * A stand-in for the React developer tools' hook, which production builds of React
 * also call after every commit. While counting it walks each committed tree the way
 * the developer tools do: a subtree whose child list is the previous one bailed out,
 * a component fiber with the PerformedWork flag rendered, a fiber without an alternate
 * mounted. `window.__benchRenders.start()` / `.stop()` return the components rendered
 * in between and how many distinct dish cards (elements labelled "Страва …") they drew in.
 */
export const RENDER_COUNT_SCRIPT = `(() => {
  const FUNCTION = 0, CLASS = 1, HOST = 5, FORWARD_REF = 11, SIMPLE_MEMO = 15;
  const PERFORMED_WORK = 1;
  let counting = false;
  let tally = null;
  const isComponent = (fiber) =>
    fiber.tag === FUNCTION || fiber.tag === CLASS || fiber.tag === FORWARD_REF || fiber.tag === SIMPLE_MEMO;
  const firstHost = (fiber) => {
    for (let at = fiber; at; at = at.child) if (at.tag === HOST) return at.stateNode;
    return null;
  };
  const record = (fiber) => {
    tally.components += 1;
    const node = firstHost(fiber);
    const card = node && node.closest ? node.closest('[aria-label^="Страва "]') : null;
    if (card) tally.cards.add(card.getAttribute('aria-label'));
  };
  const mounted = (fiber) => {
    if (isComponent(fiber)) record(fiber);
    for (let child = fiber.child; child; child = child.sibling) mounted(child);
  };
  const updated = (next, previous) => {
    if (isComponent(next) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) record(next);
    if (next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) updated(child, child.alternate);
      else mounted(child);
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!counting) return;
      tally.commits += 1;
      const current = root.current;
      if (current.alternate) updated(current, current.alternate);
      else mounted(current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__benchRenders = {
    start() {
      tally = { components: 0, commits: 0, cards: new Set() };
      counting = true;
    },
    stop() {
      counting = false;
      return { components: tally.components, commits: tally.commits, cards: tally.cards.size };
    },
  };
})();`;
