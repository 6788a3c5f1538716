import { themeColors } from '@/theme/theme';

/**
 * The public site's pages that the Help and More tabs show, and the scripts that trim the
 * help page to one purpose. Each step skips an element the page lacks, so a change of the
 * site's markup hides less instead of stopping the later steps.
 */

export const HELP_PAGE_PATH = '/help';
export const ZUZUV_PRICE_PAGE_PATH = '/what_is_the_zuzuv_price';

export const LEGAL_PAGE_PATHS = {
  NOPP: '/notice-of-privacy-practices',
  WEBSITE_PRIVACY_POLICY: '/website-privacy-policy',
  TERMS_OF_USE: '/website-terms-of-use',
  PHARMACIST_IN_CHARGE: '/pharmacist-in-charge',
  ACCESSIBILITY: '/accessibility',
  LANGUAGE_ASSISTANCE: '/language-assistance',
  NOND: '/notice-of-non-discrimination',
} as const;

/** The help page fades from the app's smoke grey into white. */
const PAGE_BACKGROUND = `linear-gradient(180deg, ${themeColors.smoke} 0%, ${themeColors.white.toUpperCase()} 50%)`;

const HELPERS = `function hide(element) {
    if (element) element.style.display = 'none';
  }
  function each(selector, step) {
    var found = document.querySelectorAll(selector);
    for (var i = 0; i < found.length; i++) step(found[i]);
  }
  function noBottomMargin(element) {
    element.style.marginBottom = '0px';
  }
  function fadeBody() {
    if (document.body) {
      document.body.style.background = '${PAGE_BACKGROUND}';
    }
  }`;

/** "FAQs": the questions alone, without the resource lists and the contact block. */
export const FAQ_PAGE_SCRIPT = `(function () {
  ${HELPERS}
  hide(document.querySelector('.internal-header'));
  each('.resources-file-list', hide);
  hide(document.querySelector('.contact-us'));
  each('.page-section', noBottomMargin);
  fadeBody();
  var questions = document.querySelectorAll('.question-wrapper');
  if (questions.length > 0) questions[questions.length - 1].style.marginBottom = '40px';
})();`;

/** "Contact Info": the contact details, without the questions; later resource lists stay. */
export const CONTACT_INFO_PAGE_SCRIPT = `(function () {
  ${HELPERS}
  hide(document.querySelector('.frequently-asked-questions'));
  hide(document.querySelector('footer'));
  hide(document.querySelector('.internal-header'));
  hide(document.querySelector('.contact-us'));
  each('.page-section', noBottomMargin);
  fadeBody();
  hide(document.querySelector('.resources-file-list'));
})();`;
