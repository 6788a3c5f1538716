/** @jest-environment jsdom */
import { CONTACT_INFO_PAGE_SCRIPT, FAQ_PAGE_SCRIPT } from './pageScripts';
import { HELP_PAGE_PARTS } from '../../../../fake-servers/sites';

/**
 * Runs the script text as a function body with the page's global `document`, much as a web view
 * would.
 */
const run = (script: string) => new Function(script)();

// The test's page does not read gradients: what the script sets is read at the setter.
let background: jest.SpyInstance;
/**
 * Written out in full rather than built from the theme, so a changed theme colour fails here.
 */
const BODY_GRADIENT = 'linear-gradient(180deg, #F0F2F4 0%, #FFF 50%)';
/**
 * An empty string means the element has no inline `display`; "missing" keeps an absent element
 * from passing as a shown one.
 */
const display = (id: string) => document.getElementById(id)?.style.display ?? 'missing';
const margin = (id: string) => document.getElementById(id)?.style.marginBottom;

/**
 * The order matters: the expected lists below are matched by position. For FAQs the second entry
 * is '', so `help-questions` stays visible.
 */
const PARTS = [
  'help-header',
  'help-questions',
  'help-resources-1',
  'help-contact-block',
  'help-resources-2',
] as const;

describe('the help page scripts', () => {
  // The scripts change inline styles, so each test starts from fresh markup.
  beforeEach(() => {
    document.body.innerHTML = `${HELP_PAGE_PARTS}<footer id="footer">Footer</footer>`;
    background = jest.spyOn(document.body.style, 'background', 'set');
  });

  afterEach(() => background.mockRestore());

  it.each([
    // FAQs keeps the questions and hides every resource list; Contact Info hides the
    // questions and the first list only.
    ['FAQs', FAQ_PAGE_SCRIPT, ['none', '', 'none', 'none', 'none'], ''],
    ['Contact Info', CONTACT_INFO_PAGE_SCRIPT, ['none', 'none', 'none', 'none', ''], 'none'],
  ])('%s shows its own parts of the one page', (_screen, script, shown, footer) => {
    run(script);
    expect(PARTS.map(display)).toEqual(shown);
    expect(display('footer')).toBe(footer);
    // The third section stands for the loop, which a single `querySelector` would not reach.
    expect(document.querySelectorAll<HTMLElement>('.page-section')[2].style.marginBottom).toBe(
      '0px',
    );
    expect(background).toHaveBeenCalledWith(BODY_GRADIENT);
  });

  // The first question keeps an empty inline margin; the 40px goes to the last match only.
  it('FAQs gives only the last question its bottom space', () => {
    run(FAQ_PAGE_SCRIPT);
    expect([margin('question-1'), margin('question-2')]).toEqual(['', '40px']);
  });

  it.each([
    ['FAQs', FAQ_PAGE_SCRIPT],
    ['Contact Info', CONTACT_INFO_PAGE_SCRIPT],
  ])('%s runs its later steps on a page without a header or contact block', (_s, script) => {
    document.getElementById('help-header')?.remove();
    document.getElementById('help-contact-block')?.remove();
    document.querySelector('.frequently-asked-questions')?.remove();

    expect(() => run(script)).not.toThrow();
    // For Contact Info, hiding this list is the script's last step, so it shows the whole script
    // ran.
    expect(display('help-resources-1')).toBe('none');
    expect(background).toHaveBeenCalledWith(BODY_GRADIENT);
  });
});
