/*
 * Checks the two boundaries of the width class twice: by value through the plain function, then
 * through the hook in a mounted component that is rendered once and must follow later resizes.
 */
import { render, screen } from '@testing-library/react-native';

import { resizeWindow, restoreWindow } from '@/test-utils';

import { Body } from './text';
import { useWidthClass, widthClassOf } from './widthClass';

afterEach(restoreWindow);

describe('the width class', () => {
  // 599 and 600, and 839 and 840, sit on either side of a boundary, so each class must include its
  // lower bound.
  test.each([
    [320, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
    [1280, 'expanded'],
  ])('a window %i wide is %s', (width, widthClass) => {
    expect(widthClassOf(width)).toBe(widthClass);
  });

  test('follows the window as it is resized across a boundary and back', () => {
    function Shown() {
      return <Body>{useWidthClass()}</Body>;
    }
    resizeWindow(390);
    render(<Shown />);
    expect(screen.getByText('compact')).toBeOnTheScreen();
    resizeWindow(1280);
    expect(screen.getByText('expanded')).toBeOnTheScreen();
    resizeWindow(700);
    expect(screen.getByText('medium')).toBeOnTheScreen();
  });
});
