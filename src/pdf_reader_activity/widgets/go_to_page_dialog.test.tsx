import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState, Route } from '../../platform/toolkit/navigator';
import { NavigatorView } from '../../platform/toolkit/navigator_view';
import { GoToPageDialog } from './pdf_reader_widget';

let root: HTMLElement | undefined;

afterEach(() => {
  if (root) act(() => render(null, root!));
  root = undefined;
});

/** The dialog of a 12-page document over a page, and the pages it went to. */
function open() {
  const navigator = new NavigatorState({
    routes: new Map([['/', () => <p>reader</p>]]),
    initialRoute: '/',
  });
  const selected: number[] = [];
  root = document.createElement('div');
  document.body.append(root);
  act(() => render(<NavigatorView navigator={navigator} />, root!));
  act(() => {
    void navigator.push(
      new Route(() => <GoToPageDialog pageCount={12} onSelect={(page) => selected.push(page)} />, {
        kind: 'dialog',
      }),
    );
  });
  const field = root.querySelector('input')!;
  const button = (name: string) =>
    [...root!.querySelectorAll('button')].find((b) => b.textContent === name)!;
  const type = (value: string) =>
    act(() => {
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  return { navigator, selected, field, button, type, root };
}

describe('GoToPageDialog', () => {
  it('refuses an edit past the last page or with other characters, and keeps its text', () => {
    const { field, type } = open();
    expect(document.activeElement).toBe(field);
    type('1');
    type('13');
    expect(field.value).toBe('1');
    type('1x');
    expect(field.value).toBe('1');
    type('12');
    expect(field.value).toBe('12');
  });

  it('says an emptied field is empty, and select does nothing then', () => {
    const { type, button, selected, navigator, root } = open();
    expect(root.textContent).not.toContain("The page number can't be empty");
    act(() => button('select').click());
    expect(navigator.routes).toHaveLength(2);
    type('4');
    type('');
    expect(root.textContent).toContain("The page number can't be empty");
    act(() => button('select').click());
    expect(selected).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes and goes to the typed page on select; cancel only closes', () => {
    const first = open();
    first.type('7');
    act(() => first.button('select').click());
    expect(first.selected).toEqual([7]);
    expect(first.navigator.routes).toHaveLength(1);
    act(() => render(null, root!));
    const second = open();
    second.type('3');
    act(() => second.button('cancel').click());
    expect(second.selected).toEqual([]);
    expect(second.navigator.routes).toHaveLength(1);
  });
});
