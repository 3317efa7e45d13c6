/*
 * Exercises Navigator together with a real Registry and draws nothing: a route's screen is a plain
 * string, and small controllers record what reached them. setUp makes a new pair on each call, so
 * code loaded in one test is unknown to the next. Operations are started with `void`, because a
 * push settles only when its entry leaves the stack; ready() is what waits for route code. A
 * lookup through the registry then creates the controller, so several tests look one up before
 * they act on the page.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { Navigator, type Binding, type RouteDefinition } from './Navigator';
import { newVersion } from './newVersion';
import { CONFIRM_PROPS, messageProps } from '../testing/stackEntries';
import { Registry, type BindingScope } from './Registry';
import type { PushedArgument } from './StackEntry';

class PageController {
  /**
   * Collects the instances as they are constructed, so a test can tell one shared controller from
   * two. Being static it outlives a test, hence the reset in beforeEach.
   */
  static created: PageController[] = [];
  argument: PushedArgument = undefined;
  closed = false;
  resumed = 0;
  constructor() {
    PageController.created.push(this);
  }
  onInit(argument: PushedArgument) {
    this.argument = argument;
  }
  onClose() {
    this.closed = true;
  }
  onResume() {
    this.resumed++;
  }
}

/**
 * Its onBack takes the back key over, so back() leaves such a page on the stack; an explicit pop()
 * still removes it.
 */
class HomeLikeController {
  backPresses = 0;
  onBack() {
    this.backPresses++;
  }
}

class KeptController {
  inits = 0;
  onInit() {
    this.inits++;
  }
}

/** A binding that hands its controllers the pushed value as it is. */
const passing = (register: (scope: BindingScope<PushedArgument>) => void): Binding<PushedArgument> => ({
  // Without a reader the navigator would hand the controllers undefined, and the argument checks
  // below could not see what was pushed.
  readArgument: (pushed) => pushed,
  dependencies: register,
});

function route(name: string, register: (scope: BindingScope<PushedArgument>) => void): RouteDefinition {
  const binding = passing(register);
  return { name, load: async () => ({ screen: name, binding }) };
}

/**
 * The new navigator has no loaded code, so a route's first push takes the asynchronous path: the
 * entry is on the stack at once with `ready: false`, and its controllers are registered later. A
 * second push of the same route binds synchronously.
 */
function setUp() {
  const registry = new Registry();
  const navigator = new Navigator(registry);
  navigator.setRoutes([
    route('/a', (scope) => scope.lazyPut(PageController, () => new PageController())),
    route('/b', (scope) => scope.lazyPut(PageController, () => new PageController())),
    route('/home', (scope) => scope.lazyPut(HomeLikeController, () => new HomeLikeController())),
    route('/kept', (scope) => scope.put(KeptController, new KeptController(), { permanent: true })),
  ]);
  const exit = vi.fn();
  navigator.exit = exit;
  return { registry, navigator, exit };
}

/**
 * Shows the stack from bottom to top: a page by its route name, a dialog or the drawer by its
 * kind, for example ['/a', '/home', 'drawer'].
 */
const names = (navigator: Navigator) =>
  navigator.stack.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));

beforeEach(() => {
  PageController.created = [];
});

describe('Navigator and registry', () => {
  it('creates a controller on first lookup with its route argument, and disposes it on replace', async () => {
    const { registry, navigator } = setUp();
    void navigator.push('/a', { gameId: '7' });
    await navigator.ready();
    const first = registry.find(PageController);
    expect(registry.find(PageController)).toBe(first);
    expect(first.argument).toEqual({ gameId: '7' });

    // Both routes register the same class. Replace releases the old entry before adding the new
    // one, so the later lookup finds the controller of '/b' and not the first.
    void navigator.replace('/b', 'Win');
    await navigator.ready();
    expect(first.closed).toBe(true);
    expect(names(navigator)).toEqual(['/b']);
    expect(registry.find(PageController).argument).toBe('Win');
  });

  it("hands onInit what the route's binding read from the push, and nothing where it reads none", async () => {
    const registry = new Registry();
    const navigator = new Navigator(registry);
    const read = vi.fn((pushed: PushedArgument, route: string) => `${route}: ${String(pushed)}`);
    const reading: Binding<string> = {
      readArgument: read,
      dependencies: (scope) => scope.lazyPut(PageController, () => new PageController()),
    };
    const plain: Binding = {
      dependencies: (scope) => scope.lazyPut(KeptController, () => new KeptController()),
    };
    navigator.setRoutes([
      { name: '/read', load: async () => ({ screen: 'read', binding: reading }) },
      { name: '/plain', load: async () => ({ screen: 'plain', binding: plain }) },
    ]);
    // The reader gets the route's name beside the value, so 'Bid' pushed to '/read' arrives as
    // '/read: Bid'.
    void navigator.push('/read', 'Bid');
    await navigator.ready();
    expect(registry.find(PageController).argument).toBe('/read: Bid');
    expect(read).toHaveBeenCalledOnce();
    // A page whose code is already here reads its argument again for the new push.
    navigator.pop();
    // The first push left the code in the navigator's cache, so this one runs the binding before
    // it returns and needs no ready().
    void navigator.push('/read', 'Win');
    expect(registry.find(PageController).argument).toBe('/read: Win');

    const init = vi.spyOn(KeptController.prototype, 'onInit');
    // This binding has no readArgument, so the pushed value is dropped before it can reach onInit.
    void navigator.push('/plain', 'ignored');
    await navigator.ready();
    registry.find(KeptController);
    expect(init).toHaveBeenCalledWith(undefined);
  });

  it('gives a second visit of a route a fresh controller with its new argument', async () => {
    const { registry, navigator } = setUp();
    // Both loads are under way together, and the one ready() below waits for the two of them. '/a'
    // is on top, with '/home' under it to stay after the pop.
    void navigator.push('/home');
    void navigator.push('/a', 'Bid');
    await navigator.ready();
    const first = registry.find(PageController);
    navigator.pop();
    expect(first.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);

    void navigator.push('/a', 'Win');
    await navigator.ready();
    const second = registry.find(PageController);
    expect(second).not.toBe(first);
    expect(second.argument).toBe('Win');
  });

  it('settles push with the pop value, and with nothing when the entry is removed otherwise', async () => {
    const { navigator } = setUp();
    void navigator.push('/home');
    const answer = navigator.openDialog('confirm', CONFIRM_PROPS, { dismissible: false });
    // The page's code is still loading here. The pop acts on the dialog above it and settles that
    // dialog's promise with true.
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);

    const page = navigator.push('/a');
    // Emptying the stack settles the push of '/a' with undefined, though its code has not arrived
    // yet. The late load then finds its key gone and binds nothing.
    void navigator.clearAndPush('/b');
    await expect(page).resolves.toBeUndefined();
  });

  it('clear-and-push leaves nothing below, so back on that page exits', async () => {
    const { navigator, exit } = setUp();
    void navigator.push('/home');
    void navigator.push('/a');
    void navigator.openDialog('message', messageProps(), { dismissible: true });
    void navigator.clearAndPush('/b');
    await navigator.ready();
    expect(names(navigator)).toEqual(['/b']);
    // One page is left and it has no onBack, so back() calls exit and does not pop. The stack
    // staying as it was is part of the rule: leaving the app is up to the platform's hook.
    navigator.back();
    expect(exit).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/b']);
  });

  it('keeps a permanent controller after its route is replaced, created at once', async () => {
    const { registry, navigator } = setUp();
    void navigator.push('/kept');
    await navigator.ready();
    const kept = registry.find(KeptController);
    expect(kept.inits).toBe(1);
    // Replacing releases the controllers of the '/kept' entry; the permanent one must survive that
    // and be the same instance afterwards.
    void navigator.replace('/home');
    await navigator.ready();
    expect(registry.find(KeptController)).toBe(kept);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('tells a page it is on top again when the page over it is popped, not when a dialog closes', async () => {
    const { registry, navigator } = setUp();
    void navigator.push('/a');
    await navigator.ready();
    // It has to be looked up while '/a' is on top: '/b' registers the same class, and a later
    // lookup would answer with the other page's controller.
    const under = registry.find(PageController);
    void navigator.openDialog('message', messageProps(), { dismissible: true });
    navigator.pop();
    void navigator.push('/b');
    await navigator.ready();
    const over = registry.find(PageController);
    // Of the two pops only this one removes a page, so the lower controller counts 1 resume. The
    // dialog's pop adds none, and the page being closed is not resumed.
    navigator.pop();
    expect([under.resumed, over.resumed]).toEqual([1, 0]);
  });

  it('pops a dialog on top without touching the page under it', async () => {
    const { registry, navigator } = setUp();
    void navigator.push('/a');
    await navigator.ready();
    const controller = registry.find(PageController);
    void navigator.openDialog('message', messageProps('Failed'), { dismissible: true });
    navigator.pop();
    expect(names(navigator)).toEqual(['/a']);
    expect(controller.closed).toBe(false);
  });

  it('lets a dialog on top give way when replace acts on it', async () => {
    const { navigator } = setUp();
    void navigator.push('/home');
    void navigator.openDialog('message', messageProps(), { dismissible: false });
    // Replace removes the top entry whatever its kind. Here that is the dialog, so the stack goes
    // from page and dialog to '/home' alone, then to '/home' and '/a'.
    void navigator.replace('/a');
    await navigator.ready();
    expect(names(navigator)).toEqual(['/home', '/a']);
  });

  it('answers an alias with the one controller of its target, started once and gone with the route', async () => {
    // Serves only as a second lookup key; being abstract, it could not be constructed by mistake.
    abstract class Loader {
      abstract argument: PushedArgument;
    }
    const { registry, navigator } = setUp();
    navigator.setRoutes([
      route('/a', (scope) => {
        scope.lazyPut(PageController, () => new PageController());
        scope.alias(Loader, PageController);
      }),
    ]);
    void navigator.push('/a', 'x');
    await navigator.ready();
    expect(registry.find(Loader)).toBe(registry.find(PageController));
    expect(PageController.created).toHaveLength(1);
    // The alias adds no key of its own to the page. Keys start at 1, so the -1 fallback matches no
    // entry.
    expect(registry.keysOf(navigator.top?.key ?? -1)).toEqual([PageController]);
    navigator.pop();
    expect(registry.isRegistered(Loader)).toBe(false);
  });

  it('takes a route whose code fails to load off again, leaves the page below and says so', async () => {
    const { navigator } = setUp();
    const failed = vi.fn();
    navigator.routeFailed = failed;
    // The navigator logs a failed load before it decides what to do with the page; the mock keeps
    // that expected line out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigator.setRoutes([
      route('/a', (scope) => scope.lazyPut(PageController, () => new PageController())),
      { name: '/broken', load: () => Promise.reject(new Error('chunk missing')) },
    ]);
    void navigator.push('/a');
    await navigator.ready();
    // The promise is kept because taking the broken page off must also settle its push, or a
    // caller awaiting it would hang.
    const pushed = navigator.push('/broken');
    await navigator.ready();
    await expect(pushed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/a']);
    expect(failed).toHaveBeenCalledWith('/broken');
  });

  it('keeps the only page whose code failed, marked, and binds it when a retry loads the code', async () => {
    const { registry, navigator } = setUp();
    const failed = vi.fn();
    navigator.routeFailed = failed;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let reachable = false;
    const binding = passing((scope) => scope.lazyPut(PageController, () => new PageController()));
    navigator.setRoutes([
      {
        name: '/first',
        load: async () => {
          if (!reachable) throw new Error('chunk missing');
          return { screen: '/first', binding };
        },
      },
    ]);
    // The stack is empty, so there is nothing to replace and this simply adds the first page. With
    // no page under it, a failed load has to leave it in place.
    void navigator.replace('/first', 'start');
    await navigator.ready();
    expect(navigator.stack).toEqual([
      expect.objectContaining({ name: '/first', failed: true, ready: false }),
    ]);
    // The hook is for a page that was taken off; one that stays shows its failure through
    // `failed`.
    expect(failed).not.toHaveBeenCalled();

    const [page] = navigator.stack;
    reachable = true;
    // A retry reuses the entry's key and the argument stored in it, which is why 'start' still
    // reaches onInit. It acts only on a page marked as failed.
    navigator.retry(page?.key ?? 0);
    await navigator.ready();
    expect(navigator.stack).toEqual([expect.objectContaining({ failed: false, ready: true })]);
    expect(registry.find(PageController).argument).toBe('start');
  });

  it('fetches a route’s code ahead without pushing it; a failure there stays silent', async () => {
    const { navigator } = setUp();
    const failed = vi.fn();
    navigator.routeFailed = failed;
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    navigator.setRoutes([{ name: '/later', load }]);
    // A prefetch is not among the loads ready() waits for, so the test yields to the promise queue
    // by hand.
    navigator.prefetch('/later');
    await Promise.resolve();
    expect(load).toHaveBeenCalledOnce();
    expect(navigator.stack).toHaveLength(0);
    expect(failed).not.toHaveBeenCalled();
  });

  it('commits a page whose code is already here with its push, binding it anew each time', async () => {
    const { registry, navigator } = setUp();
    navigator.prefetch('/a');
    await Promise.resolve();
    await Promise.resolve();
    // No await follows: the code is cached, so the entry must be ready, with its screen, and its
    // controller registered by the time push returns.
    void navigator.push('/a', 'first');
    const [page] = navigator.stack;
    expect(page).toMatchObject({ ready: true, screen: '/a' });
    expect(registry.find(PageController).argument).toBe('first');
    navigator.pop();
    void navigator.push('/a', 'second');
    expect(registry.find(PageController).argument).toBe('second');
    // The binding is cached but its factory is not spent: two pushes with a lookup each make two
    // controllers.
    expect(PageController.created).toHaveLength(2);
  });

  it('logs and pushes nothing for an unknown route', async () => {
    const { navigator } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(navigator.push('/nowhere')).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
  });

  it('does not bind a page that left the stack before its binding loaded', async () => {
    const { registry, navigator } = setUp();
    void navigator.push('/a');
    // The load goes on after the page has left. Binding it then would register controllers under a
    // key whose release has already happened, so they would never be closed.
    navigator.pop();
    await navigator.ready();
    expect(registry.isRegistered(PageController)).toBe(false);
  });
});

describe('a route whose code fails while a new version may be up', () => {
  // The check lives on an object shared by the module, not on the navigator, so one test's answer
  // would otherwise carry over into the next.
  afterEach(() => newVersion.setCheck(async () => false));

  // Two questions decide each outcome. A page below means the broken one is taken off, otherwise
  // it stays. The failure is reported only if no new version opens: through routeFailed when there
  // is a page below, through the `failed` mark when there is none. So `false, ['/a']` ends as
  // ['/a'] with one call, and `true, []` ends as ['/broken'] with neither.
  it.each([
    // [case, a new version opens, the stack before, after, the failure told]
    ['opens over the page below', true, ['/a'], ['/a'], false],
    ['opens over the only page', true, [], ['/broken'], false],
    ['is not there: the page below stays, told', false, ['/a'], ['/a'], true],
    ['is not there: the only page says so', false, [], ['/broken'], false],
  ])('when one %s', async (_case, opens, below, after, told) => {
    const { navigator } = setUp();
    const failed = vi.fn();
    navigator.routeFailed = failed;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const chunkMissing = new TypeError('Failed to fetch dynamically imported module');
    const check = vi.fn(async () => opens);
    newVersion.setCheck(check);
    navigator.setRoutes([
      route('/a', (scope) => scope.lazyPut(PageController, () => new PageController())),
      { name: '/broken', load: () => Promise.reject(chunkMissing) },
    ]);
    for (const name of below) void navigator.push(name);
    await navigator.ready();
    void navigator.push('/broken');
    await navigator.ready();

    // The check receives the very error the load rejected with, so it can judge by the kind of
    // failure.
    expect(check).toHaveBeenCalledWith(chunkMissing);
    expect(names(navigator)).toEqual(after);
    expect(failed).toHaveBeenCalledTimes(told ? 1 : 0);
    // The only page offers "Retry" unless the new version replaces it.
    expect(navigator.stack.some((entry) => entry.kind === 'page' && entry.failed)).toBe(
      !opens && !below.length,
    );
  });

  it('tells of the failure as before when the look itself fails', async () => {
    const { navigator } = setUp();
    const failed = vi.fn();
    navigator.routeFailed = failed;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A look that rejects has to count as "no new version". If the rejection got through to the
    // navigator's handler, '/broken' would stay on the stack and ready() itself would reject.
    newVersion.setCheck(() => Promise.reject(new Error('look failed')));
    navigator.setRoutes([
      route('/a', (scope) => scope.lazyPut(PageController, () => new PageController())),
      { name: '/broken', load: () => Promise.reject(new Error('chunk missing')) },
    ]);
    void navigator.push('/a');
    void navigator.push('/broken');
    await navigator.ready();
    expect(names(navigator)).toEqual(['/a']);
    expect(failed).toHaveBeenCalledWith('/broken');
  });

  it('asks nothing for a page the player left before its code failed', async () => {
    const { navigator } = setUp();
    const check = vi.fn(async () => true);
    newVersion.setCheck(check);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigator.setRoutes([{ name: '/broken', load: () => Promise.reject(new Error('chunk missing')) }]);
    void navigator.push('/broken');
    // The page is gone before the rejection is handled. The navigator tests for that before it
    // asks about a new version, so a page already left cannot trigger a takeover.
    navigator.pop();
    await navigator.ready();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('back key', () => {
  it('closes a dialog, then the drawer, then asks the page, then pops, then exits', async () => {
    const { registry, navigator, exit } = setUp();
    void navigator.push('/a');
    void navigator.push('/home');
    await navigator.ready();
    // The lookup creates the instance whose onBack the navigator is to find for this page.
    const home = registry.find(HomeLikeController);
    void navigator.openDrawer('appDrawer');
    // `dismissible: false` does not hold back the back key: back() pops whatever is on top if it
    // is not a page, without reading that option.
    void navigator.openDialog('message', messageProps(), { dismissible: false });

    navigator.back();
    expect(names(navigator)).toEqual(['/a', '/home', 'drawer']);
    navigator.back();
    expect(names(navigator)).toEqual(['/a', '/home']);
    navigator.back();
    expect(home.backPresses).toBe(1);
    expect(names(navigator)).toEqual(['/a', '/home']);

    // pop() does not consult onBack, so it gets past the page that kept the key for itself. '/a'
    // is then the only entry and the next back() exits.
    navigator.pop();
    navigator.back();
    expect(exit).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/a']);
  });

  it('pops an ordinary page when more than one page is open', async () => {
    const { navigator, exit } = setUp();
    void navigator.push('/a');
    void navigator.push('/b');
    await navigator.ready();
    // With two pages and no onBack on the upper one, back() pops; exit is reached only from a
    // single remaining page.
    navigator.back();
    expect(names(navigator)).toEqual(['/a']);
    expect(exit).not.toHaveBeenCalled();
  });
});
