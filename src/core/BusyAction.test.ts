/*
 * Checks BusyAction against a real Navigator and Registry, with nothing drawn. The three are
 * shared by the tests, so onPage empties the stack and pushes a new page, whose controller starts
 * idle. Tests then tap through `run`, cover or remove the page, and watch `runs` and `running` to
 * see which taps got through.
 */
import { describe, expect, it } from 'vitest';
import { BusyAction } from './BusyAction';
import { messageProps } from '../testing/stackEntries';
import { Navigator, type RouteDefinition } from './Navigator';
import { Registry } from './Registry';

class PageController {
  /**
   * `navigator` is declared further down; this initializer runs only when the registry makes a
   * controller, after the module has been evaluated.
   */
  readonly taps = new BusyAction(this, navigator);
  runs = 0;
}

const registry = new Registry();
const navigator = new Navigator(registry);
const route = (name: string): RouteDefinition => ({
  name,
  load: async () => ({
    screen: name,
    binding: { dependencies: (scope) => scope.lazyPut(PageController, () => new PageController()) },
  }),
});
navigator.setRoutes([route('/list'), route('/next')]);

async function onPage(): Promise<PageController> {
  navigator.removeAll();
  void navigator.push('/list');
  await navigator.ready();
  return registry.find(PageController);
}

/**
 * A timer lets the pending promise callbacks run first, including the one that sets `running` back
 * to false.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BusyAction', () => {
  it('takes a second tap only once the dialog the first one opened has closed', async () => {
    const controller = await onPage();
    const tap = () =>
      controller.taps.run(() => {
        controller.runs++;
        void navigator.openDialog('message', messageProps(), { dismissible: false });
      });
    // The first task runs synchronously inside `run`, so the dialog is already open when the
    // second tap is made.
    await Promise.all([tap(), tap()]);
    expect(controller.runs).toBe(1);
    await tap();
    expect(controller.runs).toBe(1);

    navigator.pop();
    await flush();
    expect(controller.taps.running).toBe(false);
    await tap();
    expect(controller.runs).toBe(2);
  });

  it('stays busy while its request is on the way, and through the page it opened', async () => {
    const controller = await onPage();
    let answer: () => void = () => undefined;
    const tap = () =>
      controller.taps.run(async () => {
        controller.runs++;
        await new Promise<void>((resolve) => (answer = resolve));
        void navigator.push('/next');
      });
    // By the time this returns, the task has reached its await and `answer` holds the real
    // resolver.
    const first = tap();
    void tap();
    answer();
    await first;
    await navigator.ready();
    void tap();
    expect(controller.runs).toBe(1);

    navigator.pop();
    await flush();
    void tap();
    expect(controller.runs).toBe(2);
  });

  it('refuses a tap on a page a dialog lies over, even one not drawn yet', async () => {
    const controller = await onPage();
    void navigator.openDialog('message', messageProps(), { dismissible: false });
    await controller.taps.run(() => controller.runs++);
    expect(controller.runs).toBe(0);
  });

  it('tells a task whose page has gone, and is free again', async () => {
    const controller = await onPage();
    let answer: () => void = () => undefined;
    let stillThere: boolean | undefined;
    const tap = controller.taps.run(async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      stillThere = controller.taps.pageOnStack;
    });
    navigator.pop();
    answer();
    await tap;
    await flush();
    // An undefined key counts as present, so false here means the closed controller's key is still
    // known.
    expect(stillThere).toBe(false);
    expect(controller.taps.running).toBe(false);
  });

  it('is free again after a task that failed', async () => {
    const controller = await onPage();
    await expect(
      controller.taps.run(() => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // `run` rejects to its caller before the chain that frees the action has finished.
    await flush();
    await controller.taps.run(() => controller.runs++);
    expect(controller.runs).toBe(1);
  });
});
