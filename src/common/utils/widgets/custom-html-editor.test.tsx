// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomHtmlEditor } from './custom-html-editor';
import { RichTextController } from './rich-text-controller';

// Unmounts what each test rendered. The queries look through the whole document, so a toolbar left
// over from one test would make the next single-match query fail.
afterEach(cleanup);

/**
 * The editor's body comes through a dynamic import, so the first render may show only the loading
 * fallback. Waiting for the toolbar role tells that the body is there, and the long timeout allows
 * for a slow first import.
 */
async function editor(initialText: string) {
  const controller = new RichTextController();
  const view = render(<CustomHtmlEditor controller={controller} initialText={initialText} />);
  await screen.findByRole('toolbar', { name: 'Formatting' }, { timeout: 5000 });
  return { controller, view };
}

describe('CustomHtmlEditor', () => {
  it('reads back the edited HTML, without anything unsafe from the initial text', async () => {
    const { controller, view } = await editor(
      '<p>Sold <b>more</b></p><script>window.injected = true</script><p><img src="x" onerror="alert(1)">end</p>',
    );
    // The `b` comes back as `strong`, the script leaves no trace, and the paragraph of the dropped
    // image keeps its text.
    expect(controller.readHtml()).toBe('<p>Sold <strong>more</strong></p><p>end</p>');
    // The last HTML stays readable after the editor has gone.
    view.unmount();
    expect(controller.readHtml()).toBe('<p>Sold <strong>more</strong></p><p>end</p>');
  });

  it('answers "" for an empty editor', async () => {
    const { controller } = await editor('');
    expect(controller.readHtml()).toBe('');
  });

  it('offers the toolbar groups and nothing more, each toggle reporting whether it is on', async () => {
    await editor('<p>text</p>');
    for (const name of ['Paragraph style', 'Font size', 'List style']) {
      expect(screen.getByRole('combobox', { name })).toBeTruthy();
    }
    // The buttons are found in document order, so this comparison fixes their order as well as the
    // absence of further ones.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual([
      'Bold',
      'Italic',
      'Underline',
      'Bulleted list',
      'Numbered list',
      'Align left',
      'Align centre',
      'Align right',
      'Justify',
      'Increase indent',
      'Decrease indent',
    ]);
    const bold = screen.getByRole('button', { name: 'Bold' });
    expect(bold.getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByRole('button', { name: /strike|colou?r|link|image/i })).toBeNull();
    // A plain paragraph counts as left-aligned, so this toggle is on from the start while Bold is
    // off.
    expect(screen.getByRole('button', { name: 'Align left' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});
