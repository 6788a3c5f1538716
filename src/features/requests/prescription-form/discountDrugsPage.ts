/** The content site's page of the drugs sold at the cash price, and how the app shows it. */

export const DISCOUNT_DRUGS_PATH = '/drugs-available-zuzuv-price';

/** The list's table head sticks to the top of the view, not below the hidden site header. */
export const DISCOUNT_DRUGS_SCRIPT = `(function () {
  var head = document.querySelector('thead');
  if (head) head.style.top = '0';
})();`;
