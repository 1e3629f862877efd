/**
 * The document the orders tab's payment page loads: the order's ready checkout
 * form followed by a script of our own that presses the form's picture button,
 * so the guest lands on the provider's checkout at once. A form without such a
 * button stays shown as it is.
 */
const SUBMIT_SCRIPT =
  '<script>(function () {' +
  "var button = document.querySelector('input[type=image]');" +
  'if (button) button.click();' +
  '})();</script>';

export const paymentDocument = (formHtml: string): string => `${formHtml}${SUBMIT_SCRIPT}`;
