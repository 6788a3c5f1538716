/**
 * @jest-environment jsdom
 */
import { accessibility } from './accessibility.web';

/** A tab that brought the screen (focused), the screen's container, a control beside it. */
function page() {
  const tab = document.createElement('button');
  tab.textContent = 'Help';
  const screen = document.createElement('div');
  const chat = document.createElement('button');
  chat.textContent = 'Chat with Kesta';
  // Replacing the body's children drops what an earlier test left; the tab must be in the document
  // before it can take the focus.
  document.body.replaceChildren(tab, screen, chat);
  tab.focus();
  // Left to the caller, so that the first attempt finds no heading and a retry has to pick it up.
  const drawHeading = () => {
    const main = document.createElement('main');
    const heading = document.createElement('div');
    heading.setAttribute('role', 'heading');
    heading.setAttribute('aria-level', '1');
    heading.textContent = 'Help';
    main.appendChild(heading);
    screen.appendChild(main);
    return heading;
  };
  return { screen, chat, drawHeading };
}

describe("a screen's heading in a browser", () => {
  // The retries wait on `setTimeout`, so each test moves the clock itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the focus from the control that brought the screen once it is drawn', () => {
    const { screen, drawHeading } = page();
    accessibility.focusScreenHeading({ current: screen } as never);
    const heading = drawHeading();
    // The attempt at 0 ms found nothing; the one at 50 ms finds the heading.
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(heading);
  });

  it('leaves the focus on a control the patient reached while the screen still drew', () => {
    const { screen, chat, drawHeading } = page();
    accessibility.focusScreenHeading({ current: screen } as never);
    chat.focus();
    drawHeading();
    // Outlasts all 20 attempts, the last of which would come at 950 ms.
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(chat);
  });

  it('leaves the focus in a dialog that opened over the screen, and on a control of the screen reached at once', () => {
    const { screen, chat, drawHeading } = page();
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    const view = document.createElement('button');
    view.textContent = 'View Medicine Cabinet';
    dialog.appendChild(view);
    document.body.appendChild(dialog);
    accessibility.focusScreenHeading({ current: screen } as never);
    // Focus inside a dialog does not end the retries: each one finds the heading, but gives way to
    // the open modal.
    view.focus();
    drawHeading();
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(view);

    // The screen's own control, focused before the screen asked for its heading.
    dialog.remove();
    // Moves the button into the screen, where the heading is already drawn: only the check for a
    // focused control inside the container keeps the focus here.
    screen.appendChild(chat);
    chat.focus();
    accessibility.focusScreenHeading({ current: screen } as never);
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(chat);
  });
});
