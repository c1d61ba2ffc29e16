import type { Journey } from '../journey';
import * as to from '../longScreenSteps';

// The long screens in Arabic, right to left, scrolled to their last element by wheel and by swipe
// at the three phone widths.
export const journey: Journey = {
  name: 'long-screens-arabic',
  run: (context) =>
    to.walkLongScreens(context, 'ar', [
      [{ width: 390, by: 'wheel' }, [to.ordersToTheEnd, to.returnsToTheEnd, to.addressesToTheEnd]],
      [
        { width: 412, by: 'swipe' },
        [to.ordersToTheEnd, to.pagesToTheEnd, to.sideMenuToTheEnd, to.productToTheEnd],
      ],
      [
        { width: 360, by: 'wheel' },
        [to.pagesToTheEnd, to.sideMenuToTheEnd, to.blogToTheEnd, to.productToTheEnd],
      ],
      [
        { width: 360, by: 'swipe' },
        [to.ordersToTheEnd, to.returnsToTheEnd, to.blogToTheEnd, to.addressesToTheEnd],
      ],
    ]),
};
