// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formQuery } from './page_navigations';

describe('formQuery', () => {
  it('keeps every field in order, repeated names too, and sends a chosen file by its name', () => {
    const data = new FormData();
    data.append('q', 'ciao mondo');
    data.append('tag', 'a');
    data.append('tag', 'b');
    data.append('upload', new File(['bytes'], 'notes.txt'));
    // The fields travel as a list of pairs because an object keyed by name would keep just one
    // `tag`; the file's content, 'bytes', stays out of the query.
    expect(new URLSearchParams(formQuery(data)).toString()).toBe(
      'q=ciao+mondo&tag=a&tag=b&upload=notes.txt',
    );
  });
});
