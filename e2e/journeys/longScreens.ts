import type { Journey } from '../journey';
import * as to from '../longScreenSteps';

// Every long screen in English, scrolled to its last element: the key ones by wheel and by
// swipe, the others by one of them, at the three phone widths.
export const journey: Journey = {
  name: 'long-screens',
  run: (context) =>
    to.walkLongScreens(context, 'en', [
      [
        { width: 390, by: 'wheel' },
        [to.ordersToTheEnd, to.pagesToTheEnd, to.sideMenuToTheEnd, to.productToTheEnd],
      ],
      [
        { width: 360, by: 'swipe' },
        [to.ordersToTheEnd, to.pagesToTheEnd, to.sideMenuToTheEnd, to.blogToTheEnd, to.addressesToTheEnd],
      ],
      [
        { width: 412, by: 'wheel' },
        [to.ordersToTheEnd, to.returnsToTheEnd, to.blogToTheEnd, to.addressesToTheEnd],
      ],
      [{ width: 412, by: 'swipe' }, [to.productToTheEnd, to.returnsToTheEnd]],
    ]),
};
