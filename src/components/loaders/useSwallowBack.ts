import { useEffect } from 'react';

import { addBackListener } from '../../platform/hardwareBack';
import { holdEscapeKey } from './escapeKey';

/**
 * While `active`, the back request (and Escape on the web) is answered with nothing. The listener is
 * added when it turns active, so it is the newest and is asked before the navigator's.
 */
export function useSwallowBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const back = addBackListener(() => true);
    const releaseEscape = holdEscapeKey();
    return () => {
      back.remove();
      releaseEscape();
    };
  }, [active]);
}
