/*
 * Raises the same alert twice on the page alert.html and answers it once with Enter and once with
 * a click. The second round starts from the same info button, so the first alert has to be gone
 * before it begins.
 */
import { check, type Flow } from '../harness';
import { alertDialog } from '../screens/alertDialog';

export const alertFlows: Flow[] = [
  {
    name: 'an alert is drawn as a dialog in the page, announced by its title and answered by keyboard or click',
    async run({ page, fixture }) {
      const alert = alertDialog(page);
      await page.goto(fixture('alert.html'));
      const info = page.getByRole('button', { name: 'Info Bilet semestralny' });
      await info.click();
      await alert.expectShown('Bilet semestralny', 'the wizard tile');
      // This only rules out a missing attribute; that the message text is really on the page is
      // awaited separately just below.
      check(
        (await alert.dialog().getAttribute('aria-describedby')) !== null,
        'The dialog does not point at its message',
      );
      await page.getByText('Dla studentów').waitFor({ state: 'visible' });
      // The choice has the keyboard at once; Enter answers it.
      check(
        await alert
          .button('OK')
          .evaluate(
            el =>
              el ===
              (globalThis as unknown as { document: { activeElement: unknown } }).document
                .activeElement,
          ),
        'The alert\u2019s button does not have the focus',
      );
      // The key press goes to whatever holds the focus, so it answers the alert only because OK
      // was found focused above.
      await page.keyboard.press('Enter');
      await alert.expectClosed();

      await info.click();
      await alert.expectShown('Bilet semestralny', 'the wizard tile');
      // Not cancelable: Escape leaves it open; a click on its button closes it.
      await page.keyboard.press('Escape');
      check(await alert.dialog().isVisible(), 'Escape dismissed an alert that is not cancelable');
      await alert.button('OK').click();
      await alert.expectClosed();
    },
  },
];
