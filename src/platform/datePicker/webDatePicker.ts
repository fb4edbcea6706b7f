/*
 * Draws a modal date picker straight into the page and reports its outcome through a promise. Each
 * pick builds its own layer, and the buttons, keys, dim area and back key all end in `finish`,
 * which tears the layer down and resolves. Picks from one picker share `dismissOpen`, which holds
 * the open pick's dismissal: a new pick calls it first, and `finish` compares against it to tell
 * whether its pick is still open. Dates enter the input through `toInputValue` and come back
 * through `fromInputValue` and `clampDate`.
 */
import type { BackKey } from '@/platform/backKey';

import { clampDate, fromInputValue, toInputValue } from './inputValue';
import type { DatePicker, DatePickerLook, DatePickRequest } from './types';

export const WebDatePickerTestIds = Object.freeze({
  layer: 'date-picker-layer',
  input: 'date-picker-input',
  confirm: 'date-picker-confirm',
  cancel: 'date-picker-cancel',
});

/**
 * Creates a detached element with inline styles, so the picker needs no stylesheet; a null
 * `testId` leaves the attribute off.
 */
function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  testId: string | null,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  if (testId) element.setAttribute('data-testid', testId);
  Object.assign(element.style, style);
  return element;
}

function button(doc: Document, testId: string, text: string, color: string): HTMLButtonElement {
  const element = styled(doc, 'button', testId, {
    flex: '1',
    padding: '12px',
    border: 'none',
    background: 'transparent',
    color,
    fontSize: '15px',
    fontWeight: 'bold',
    cursor: 'pointer',
  });
  // A button's default type is `submit`, which would submit a surrounding form.
  element.type = 'button';
  element.textContent = text;
  return element;
}

/**
 * The browser's calendar picker: a dimmed layer over the page with the browser's own date (or
 * datetime-local) input and two buttons. Confirm answers the input's date, kept within the
 * request's bounds; cancel, a click on the dim area, Escape or the back key answer null. A new
 * pick while one is open dismisses the older one.
 */
export function createWebDatePicker(
  doc: Document,
  look: DatePickerLook,
  backKey: () => BackKey,
): DatePicker {
  let dismissOpen: (() => void) | null = null;

  return {
    pickDate(request: DatePickRequest): Promise<Date | null> {
      // Runs before the new pick registers itself, so the older promise resolves with null and its
      // layer is gone before another is drawn.
      dismissOpen?.();
      return new Promise((resolve) => {
        const { value, mode, minimumDate, maximumDate } = request;
        const { confirm, cancel } = look.texts();
        const { accent, panel: panelColor, text } = look.colors;

        const layer = styled(doc, 'div', WebDatePickerTestIds.layer, {
          position: 'fixed',
          inset: '0',
          zIndex: '2147483000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'rgba(0, 0, 0, 0.5)',
        });
        const panel = styled(doc, 'div', null, {
          minWidth: '260px',
          padding: '20px 16px 8px',
          borderRadius: '12px',
          border: `1px solid ${accent}`,
          background: panelColor,
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        });
        const input = styled(doc, 'input', WebDatePickerTestIds.input, {
          padding: '10px',
          fontSize: '16px',
          borderRadius: '8px',
          border: `1px solid ${accent}`,
        });
        // The type comes before the value and bounds, since it decides which text format the input
        // accepts.
        input.type = mode === 'date' ? 'date' : 'datetime-local';
        input.value = toInputValue(value, mode);
        // These texts drop the seconds, and in date mode the whole time of day, so they only guide
        // the input; `choose` applies the exact bounds.
        if (minimumDate) input.min = toInputValue(minimumDate, mode);
        if (maximumDate) input.max = toInputValue(maximumDate, mode);

        const row = styled(doc, 'div', null, { display: 'flex' });
        const cancelButton = button(doc, WebDatePickerTestIds.cancel, cancel, text);
        const confirmButton = button(doc, WebDatePickerTestIds.confirm, confirm, accent);
        row.append(cancelButton, confirmButton);
        panel.append(input, row);
        layer.append(panel);

        // Starts as a no-op so that `finish` can call it even before the back key listener is
        // registered.
        let removeBackListener: () => void = () => undefined;
        const finish = (answer: Date | null): void => {
          // Each pick has its own `dismiss`, so this identity check lets a pick finish once; a
          // second click or a late key press finds another value or null and does nothing.
          if (dismissOpen !== dismiss) return;
          dismissOpen = null;
          removeBackListener();
          layer.remove();
          resolve(answer);
        };
        const dismiss = (): void => finish(null);
        const choose = (): void => {
          // `value` supplies the time of day in date mode: opened at 14:25 on 15 March, a choice
          // of 2025-03-09 gives 9 March 14:25. The clamp follows because that carried time can
          // cross a bound on the bound's own day.
          const chosen = fromInputValue(input.value, mode, value);
          finish(chosen ? clampDate(chosen, minimumDate, maximumDate) : null);
        };

        cancelButton.addEventListener('click', dismiss);
        confirmButton.addEventListener('click', choose);
        layer.addEventListener('click', (event) => {
          // Clicks inside the panel bubble up to the layer too; only one that lands on the layer
          // itself counts as the dim area.
          if (event.target === layer) dismiss();
        });
        layer.addEventListener('keydown', (event) => {
          if (event.key === 'Escape') dismiss();
          if (event.key === 'Enter') choose();
        });

        // Must be set before any handler runs, because `finish` ignores a pick that is not
        // registered here.
        dismissOpen = dismiss;
        doc.body.append(layer);
        removeBackListener = backKey().addListener(() => {
          dismiss();
          return true;
        });
        // Needs the layer attached, as a detached input cannot take focus. Key presses reach the
        // layer's handler only while focus is inside it, so this makes Escape work from the start.
        input.focus();
      });
    },
  };
}
