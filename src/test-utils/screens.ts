/**
 * Test support: which screen is in front, told the way a patient tells it, by its level-1
 * heading. Every screen's content has one (a stand-in screen's is its route name), so a
 * navigation test that reaches a route and checks its heading holds before and after the
 * screen behind the route is built.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenFrame } from '@/navigation/ScreenFrame';

// Any drawn element marked as a first-level heading, a view holding a two-part title too.
const isLevelOneHeading = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (node.props.role === 'heading' || node.props.accessibilityRole === 'header') &&
  Number(node.props['aria-level']) === 1;

/**
 * The level-1 headings of the screen in front: those of the innermost frame a screen reader
 * reaches. A stack's header sits in the frame around the stack, so its title is not counted.
 */
export function frontScreenHeadings(): ReactTestInstance[] {
  const shown = screen
    .UNSAFE_queryAllByType(ScreenFrame)
    .filter((frame) => !isHiddenFromAccessibility(frame));
  const innermost = shown.filter(
    (frame) => !shown.some((other) => other !== frame && isInside(other, frame)),
  );
  return innermost.flatMap((frame) =>
    frame.findAll(isLevelOneHeading).filter((heading) => !isHiddenFromAccessibility(heading)),
  );
}

function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let current = node.parent; current; current = current.parent) {
    if (current === ancestor) return true;
  }
  return false;
}

/**
 * Waits until `route` is the focused route and the screen in front shows its level-1
 * heading, and returns that heading.
 */
export async function findScreen(
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>,
  route: string,
): Promise<ReactTestInstance> {
  return waitFor(() => {
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    const headings = frontScreenHeadings();
    expect(headings).toHaveLength(1);
    return headings[0];
  });
}
