/*
 * Exercises the page stack without drawing anything: entries hold plain React elements, and the
 * outcome is read from `entries`, `top` and the promises that settle when entries close. Each test
 * builds its own stack, so no routes or interceptors carry over. Where the back key is tried, the
 * steps build on one another, because the entry on top decides what happens.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageStack } from './page-stack';

const el = (name: string) => createElement('div', null, name);

describe('PageStack', () => {
  it('completes a push with the value it is popped with, and never pops the root', async () => {
    const stack = new PageStack();
    stack.open(el('root'));
    const result = stack.push<string>(el('child'));
    expect(stack.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    // With one entry left `pop` refuses and changes nothing, so the root stays.
    expect(stack.pop()).toBe(false);
    expect(stack.entries).toHaveLength(1);
  });

  it('replaceAll removes every entry; the removed ones complete without a value', async () => {
    const stack = new PageStack();
    stack.setRoutes({ '/login': () => el('login') });
    const first = stack.push(el('a'));
    stack.push(el('b'));
    // Both open entries are closed with undefined, and the new page takes its name from the route.
    stack.replaceAllNamed('/login');
    await expect(first).resolves.toBeUndefined();
    expect(stack.entries.map((e) => e.name)).toEqual(['/login']);
  });

  it('removes one given entry wherever it stands', () => {
    const stack = new PageStack();
    stack.open(el('root'));
    const wait = stack.open(el('wait'), { kind: 'dialog' });
    const page = stack.open(el('page'));
    // The stack goes from root, wait, page to root, page; the second removal finds nothing, as
    // entries are matched by identity.
    expect(stack.remove(wait.entry)).toBe(true);
    expect(stack.top).toBe(page.entry);
    expect(stack.remove(wait.entry)).toBe(false);
  });

  it('the back key: interceptors first, then the entry’s rule, then pop or the root handler', async () => {
    const stack = new PageStack();
    const root = stack.open(el('root'));
    stack.rootBackHandler = vi.fn();
    const locked = stack.open(el('locked'), { kind: 'dialog', backDismissible: false });
    await stack.handleBack();
    // No interceptor is registered for the dialog, so its own `backDismissible: false` is what
    // stops the pop.
    expect(stack.top).toBe(locked.entry);
    stack.remove(locked.entry);

    // The first back press gets true and ends there; the second gets false, `pop` refuses on the
    // single entry, and the root handler runs.
    const guard = vi.fn().mockReturnValueOnce(true).mockReturnValue(false);
    stack.addBackInterceptor(root.entry.id, guard);
    await stack.handleBack();
    expect(stack.rootBackHandler).not.toHaveBeenCalled();
    await stack.handleBack();
    expect(stack.rootBackHandler).toHaveBeenCalledTimes(1);
  });

  it('fails for an unknown route', () => {
    // The cast gets the undeclared name past the compiler. The route is looked up before any
    // promise is made, so the error is thrown synchronously.
    expect(() => new PageStack().pushNamed('/nowhere' as '/login')).toThrow(
      'No route named "/nowhere"',
    );
  });

  it('builds a named route from its arguments', () => {
    const stack = new PageStack();
    stack.setRoutes({ '/jobApply': (args: { jobId: string }) => el(`job ${args.jobId}`) });
    void stack.pushNamed('/jobApply', { jobId: '5' });
    expect(stack.top?.name).toBe('/jobApply');
    expect((stack.top?.element.props as { children: string }).children).toBe('job 5');
  });
});
