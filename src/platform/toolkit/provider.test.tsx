/*
 * Mounts a provider with consumers below it and checks both sources of a value: one handed in, and
 * one made on demand. Rendering again into the same root updates the mounted tree, so what the
 * provider holds carries over.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { createProvider } from './provider';

const Scope = createProvider<{ name: string; close?: () => void }>('Thing');

function Shows() {
  return <p>{Scope.use().name}</p>;
}

describe(createProvider, () => {
  it('passes a changed value on to the components below', () => {
    const root = document.createElement('div');
    act(() =>
      render(
        <Scope.Provider value={{ name: 'first' }}>
          <Shows />
        </Scope.Provider>,
        root,
      ),
    );
    // The new object is a new `value`, which gives a new slot and so reaches `Shows` through the
    // context.
    act(() =>
      render(
        <Scope.Provider value={{ name: 'second' }}>
          <Shows />
        </Scope.Provider>,
        root,
      ),
    );
    expect(root.textContent).toBe('second');
  });

  it('creates its value on first use, once, and closes it on unmount', () => {
    const root = document.createElement('div');
    const close = vi.fn();
    const create = vi.fn(() => ({ name: 'made', close }));
    const tree = () => (
      <Scope.Provider create={create}>
        <Shows />
        <Shows />
      </Scope.Provider>
    );
    act(() => render(tree(), root));
    // Two consumers and two renders make several reads, yet all share the one made value.
    act(() => render(tree(), root));
    expect(root.textContent).toBe('mademade');
    expect(create).toHaveBeenCalledTimes(1);
    act(() => render(null, root));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
