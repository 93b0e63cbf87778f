/*
 * Drives the '/gallery' route in a real browser and checks how its dialogs, pick-list sheet,
 * rich-text editor and HTML view behave. A test starts with openGallery, usually opens something
 * by its button, closes it by a button, the barrier or the back key, and then reads the "last
 * action" output to learn what the gallery was told. Where a wrong close could remove too much or
 * too little, routeNames shows the page stack, expected to be '/login' and '/gallery' once nothing
 * lies on top. Screenshots are saved along the way but not compared with anything.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPage, routeNames, startApp } from './app';

const shots = 'e2e-artifacts/screenshots';

async function openGallery(page: Page): Promise<void> {
  await startApp(page);
  // The callback runs inside the browser, so it can reach only what is on window there, not the
  // variables of this file. The gallery is pushed over the start page, which is why later stack
  // checks expect '/login' below '/gallery'.
  await page.evaluate(() => window.orvaneTest!.pushNamed('/gallery'));
  await expectPage(page, 'gallery');
}

const lastAction = (page: Page) => page.locator('output[aria-label="last action"]');
/**
 * With several barriers in the document, last() takes the one latest in document order. The
 * locator is resolved anew at each use, so it follows whatever is open at that moment.
 */
const barrier = (page: Page) => page.getByTestId('barrier').last();

async function tapBarrier(page: Page): Promise<void> {
  // A click without a position goes to the middle of the element, where a dialog would catch it.
  // The point 8 pixels from the top left corner lies on the barrier itself.
  await barrier(page).click({ position: { x: 8, y: 8 } });
}

async function buttonNames(dialog: Locator): Promise<string[]> {
  // allInnerTexts reads the buttons once and does not wait for them, so the dialog has to be
  // visible before this is called; open() sees to that.
  return dialog.getByRole('button').allInnerTexts();
}

/** Opens a dialog from its gallery button and waits for it. */
async function open(page: Page, button: string, dialogName: string): Promise<Locator> {
  // The exact match is needed because names otherwise match as substrings: 'Question' would also
  // find 'Question that only its button closes', and a click on two matches fails.
  await page.getByRole('button', { name: button, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('shared view elements', () => {
  test('the gallery shows every element in English and in Indonesian', async ({ page }) => {
    await openGallery(page);
    // The viewport is made tall enough to catch the long page in one plain screenshot. The clipped
    // screenshot at the end of this test relies on it too, since it reaches down to 600 + 844 =
    // 1444 pixels.
    await page.setViewportSize({ width: 390, height: 4400 });
    await expect(page.getByRole('heading', { name: 'Rich text' })).toBeVisible();
    await expect(page.getByRole('toolbar', { name: 'Formatting' })).toBeVisible();
    await page.screenshot({ path: `${shots}/gallery-en.png` });

    // Every control outside running text is at least 24 by 24 on the screen.
    const small = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll(
          'button, [role="link"], [role="checkbox"], select, input, [role="textbox"]',
        ),
      )
        .filter(
          (element) =>
            !element.closest('.html-view') && (element as HTMLElement).offsetParent !== null,
        )
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 24 || box.height < 24)
        .map(({ element, box }) => `${element.outerHTML.slice(0, 60)} ${box.width}x${box.height}`),
    );
    // The list holds the first 60 characters of the markup and the measured size of each control
    // that is too small, so a failure names the culprits. Elements without an offsetParent, such
    // as those under display: none, are left out, as are links inside running text.
    expect(small).toEqual([]);

    await page.getByRole('button', { name: 'Bahasa Indonesia' }).click();
    await expect(page.getByRole('heading', { name: 'Galeri' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tebal' })).toBeVisible();
    await page.getByRole('button', { name: 'Galat' }).click();
    await expect(page.getByText('Ups... Terjadi kesalahan, silakan coba lagi!')).toBeVisible();
    await page.screenshot({ path: `${shots}/gallery-id.png` });
    await page.screenshot({
      path: `${shots}/gallery-id-fields.png`,
      clip: { x: 0, y: 600, width: 390, height: 844 },
    });
  });

  test('a question with "No": each button acts, and the barrier and back close it without acting', async ({
    page,
  }) => {
    await openGallery(page);
    let dialog = await open(page, 'Question', 'Question');
    expect(await buttonNames(dialog)).toEqual(['Yes', 'No']);
    // toBeVisible does not wait for an animation to end, so a fixed pause comes before the picture
    // is taken.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${shots}/dialog-prompt.png` });
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    // "No" reports cancel, while the barrier and the back key below report closed. The two must
    // stay distinct, because a caller may act on "No" but not on a mere dismissal.
    await expect(lastAction(page)).toHaveText('Last action: cancel');

    dialog = await open(page, 'Question', 'Question');
    await tapBarrier(page);
    await expect(dialog).toBeHidden();
    await expect(lastAction(page)).toHaveText('Last action: closed');

    dialog = await open(page, 'Question', 'Question');
    // Back has to be used up by the dialog. The gallery check after it would fail if the same key
    // press had also left the page underneath.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(lastAction(page)).toHaveText('Last action: closed');
    await expectPage(page, 'gallery');

    dialog = await open(page, 'Question', 'Question');
    // The double click sends a second tap while the dialog is already closing. If that tap closed
    // one more entry, '/gallery' would be missing from the stack read below.
    await dialog.getByRole('button', { name: 'Yes' }).dblclick();
    await expect(lastAction(page)).toHaveText('Last action: ok');
    expect(await routeNames(page)).toEqual(['/login', '/gallery']);
  });

  test('a question with both flags off closes only by its one button', async ({ page }) => {
    await openGallery(page);
    const name = 'Question that only its button closes';
    const dialog = await open(page, name, name);
    expect(await buttonNames(dialog)).toEqual(['Yes']);
    await tapBarrier(page);
    await page.goBack();
    // A visibility check passes at once while the dialog is still up, so a wrongly started close
    // needs time to show before the check means anything.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${shots}/dialog-prompt-fixed.png` });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toBeHidden();
    await expect(lastAction(page)).toHaveText('Last action: ok');
  });

  test('an error dialog has one "Yes" and closes by barrier and back without acting', async ({
    page,
  }) => {
    await openGallery(page);
    let dialog = await open(page, 'Error dialog', 'Error');
    expect(await buttonNames(dialog)).toEqual(['Yes']);
    await expect(dialog.getByText('Unexpected Error, Please try again.')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${shots}/dialog-error.png` });
    await tapBarrier(page);
    await expect(dialog).toBeHidden();
    await expect(lastAction(page)).toHaveText('Last action: closed');

    dialog = await open(page, 'Error dialog', 'Error');
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(lastAction(page)).toHaveText('Last action: closed');

    dialog = await open(page, 'Error dialog', 'Error');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(lastAction(page)).toHaveText('Last action: ok');
  });

  test('a success dialog has one "Yes" and neither barrier nor back closes it', async ({
    page,
  }) => {
    await openGallery(page);
    const dialog = await open(page, 'Success dialog', 'Success');
    expect(await buttonNames(dialog)).toEqual(['Yes']);
    await tapBarrier(page);
    await page.goBack();
    // Both attempts to close are made first and then given 700 ms to take effect; only after that
    // does a visible dialog prove that they were ignored.
    await page.waitForTimeout(700);
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${shots}/dialog-success.png` });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toBeHidden();
    await expect(lastAction(page)).toHaveText('Last action: ok');
    expect(await routeNames(page)).toEqual(['/login', '/gallery']);
  });

  test('the wait dialog ignores back and barrier and closes when its request ends', async ({
    page,
  }) => {
    await openGallery(page);
    const dialog = await open(page, 'Wait dialog (2 seconds)', 'Please wait...');
    await page.screenshot({ path: `${shots}/wait-dialog.png` });
    await page.goBack();
    await tapBarrier(page);
    await expect(dialog).toBeVisible();
    // The gallery button names a wait of 2 seconds, so 5000 ms leaves room for a slow run. The
    // visible check just before it shows that back and barrier did not end the wait early.
    await expect(dialog).toBeHidden({ timeout: 5000 });
    await expect(lastAction(page)).toHaveText('Last action: request finished');
    expect(await routeNames(page)).toEqual(['/login', '/gallery']);
  });

  test('the wait dialog under a page pushed over it closes by its handle, leaving the page', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Wait dialog under a page' }).click();
    await expectPage(page, 'gallery-request');
    // The wait dialog is a stack entry of its own, and its route name is null. It sits below the
    // request page here, so closing whatever is on top would remove the wrong entry.
    expect(await routeNames(page)).toEqual(['/login', '/gallery', null, '/gallery/request']);

    await page.getByRole('button', { name: 'Finish the request' }).click();
    // The dialog goes away some time after the tap, and routeNames reads the stack only once, so
    // the read is repeated until null has left the middle and the request page is still on top.
    await expect.poll(() => routeNames(page)).toEqual(['/login', '/gallery', '/gallery/request']);
    await expectPage(page, 'gallery-request');
    await page.screenshot({ path: `${shots}/wait-dialog-under-page.png` });

    await page.goBack();
    await expectPage(page, 'gallery');
    await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
    await expect(lastAction(page)).toHaveText('Last action: request finished');
  });

  test('the pick-list sheet searches, marks, chooses, resets and is dismissed', async ({
    page,
  }) => {
    await openGallery(page);
    const field = page.getByRole('textbox', { name: 'Province' });
    await field.click();
    let sheet = page.getByRole('dialog', { name: 'Select Province' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('option')).toHaveCount(11);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/sheet.png` });

    await sheet.getByRole('textbox', { name: 'Search' }).fill('jawa');
    // An array given to toHaveText checks the number, the order and the texts together: 11 options
    // shrink to exactly these three. The lower-case query also has to find the upper-case entries.
    await expect(sheet.getByRole('option')).toHaveText([
      'JAWA BARAT (32)',
      'JAWA TENGAH (33)',
      'JAWA TIMUR (35)',
    ]);
    await page.screenshot({ path: `${shots}/sheet-search.png` });
    await sheet.getByRole('option', { name: 'JAWA TENGAH (33)' }).click();
    await expect(sheet).toBeHidden();
    // The option text carries a number, 'JAWA TENGAH (33)', but the field and the reported action
    // show the name alone.
    await expect(field).toHaveValue('JAWA TENGAH');
    await expect(lastAction(page)).toHaveText('Last action: selected JAWA TENGAH');

    // Opened again: the search starts empty and the chosen entry is marked.
    await field.click();
    sheet = page.getByRole('dialog', { name: 'Select Province' });
    await expect(sheet.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await expect(sheet.getByRole('option', { selected: true })).toHaveText(['JAWA TENGAH (33)']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/sheet-marked.png` });
    await sheet.getByRole('button', { name: 'Reset' }).click();
    await expect(sheet).toBeHidden();
    await expect(field).toHaveValue('');
    await expect(lastAction(page)).toHaveText('Last action: reset');

    // The back key, the barrier and a drag close it without a choice.
    await field.click();
    // The same locator serves each reopening, because it searches the page again whenever it is
    // used.
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await field.click();
    await expect(sheet).toBeVisible();
    await tapBarrier(page);
    await expect(sheet).toBeHidden();
    await field.click();
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(400); // the sheet has slid in
    const grab = sheet.getByRole('button', { name: 'Close' });
    // The handle is measured only after the slide, since a box taken earlier would give a point
    // the handle has already left. boundingBox returns null for an invisible element, hence the
    // assertion.
    const box = (await grab.boundingBox())!;
    // The drag starts in the middle of the handle and goes down in eight moves of 60 pixels,
    // ending 480 pixels below the top of the handle. A single jump would give the page no path to
    // follow.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width / 2, box.y + 60 * step);
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    // The text is still the one from the Reset tap, so none of the three dismissals reported an
    // action of its own.
    await expect(lastAction(page)).toHaveText('Last action: reset');
    expect(await routeNames(page)).toEqual(['/login', '/gallery']);
  });

  test('the photo source sheet answers the tapped source', async ({ page }) => {
    await openGallery(page);
    const sheet = await open(page, 'Photo source', 'Choose a photo');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/photo-source.png` });
    await sheet.getByRole('button', { name: 'Take a picture' }).click();
    await expect(sheet).toBeHidden();
    await expect(lastAction(page)).toHaveText('Last action: camera');
  });

  test('the rich-text editor formats the text and reads back its HTML', async ({ page }) => {
    await openGallery(page);
    const editor = page.getByRole('textbox', { name: 'Job Description and Achievements' });
    await editor.click();
    // ControlOrMeta becomes Meta on macOS and Control elsewhere, so select-all works on either.
    // The style, alignment and italics below then apply to the whole text.
    await page.keyboard.press('ControlOrMeta+a');
    await page
      .getByRole('combobox', { name: 'Paragraph style' })
      .selectOption({ label: 'Heading 2' });
    await page.getByRole('button', { name: 'Align centre' }).click();
    await page.getByRole('button', { name: 'Italic' }).click();
    // With the cursor in the first line, the toolbar shows what applies there.
    await editor.getByText('Sales executive').click();
    await expect(page.getByRole('button', { name: 'Italic' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Align centre' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Align left' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The option is chosen by its label 'Heading 2', but the value of the select is '2'.
    await expect(page.getByRole('combobox', { name: 'Paragraph style' })).toHaveValue('2');
    await page.getByRole('button', { name: 'Read HTML' }).click();
    // The gallery has another .html-view, the one used in the next test, so the text filter picks
    // the view that shows the editor's HTML.
    const shown = page.locator('.html-view').filter({ hasText: 'Sales executive' });
    await expect(shown.locator('h2[style*="text-align: center"]')).toHaveCount(2);
    await expect(shown.locator('h2 em')).toHaveCount(4);
    await expect(shown.locator('li em')).toHaveCount(2);
    await shown.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/editor.png` });
  });

  test('HTML from outside runs nothing and its links open outside the application', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the link opens a new page, which a route set on this
    // page alone would not cover. The reply comes from here, so no network is needed.
    await context.route('https://orvane.example/**', (route) =>
      route.fulfill({ body: 'outside', contentType: 'text/plain' }),
    );
    await openGallery(page);
    const view = page.locator('.html-view').filter({ hasText: 'Read the' });
    await expect(view).toBeVisible();
    await expect(view.locator('script, [onerror]')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { htmlViewRan?: boolean }).htmlViewRan),
    ).toBeUndefined();

    await view.getByText('this').click();
    expect(
      await page.evaluate(() => (window as { htmlViewRan?: boolean }).htmlViewRan),
    ).toBeUndefined();
    // Tapping 'this' must neither set the flag nor open a page. Only the 'terms' link below may do
    // the latter.
    expect(context.pages()).toHaveLength(1);

    // Waiting starts before the click; a wait begun afterwards could miss a page that opens at
    // once.
    const popup = context.waitForEvent('page');
    await view.getByRole('link', { name: 'terms' }).click();
    await (await popup).waitForURL('https://orvane.example/terms');
    await expectPage(page, 'gallery');
  });
});
