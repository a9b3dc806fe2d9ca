import { useEffect } from 'react';

import { allowScreenCapture, blockScreenCapture } from '@/platform/screenCapture';

/** Blocks screenshots and recording while the calling screen is shown. */
export function useProtectedScreen(): void {
  useEffect(() => {
    blockScreenCapture().catch(() => undefined);
    return () => {
      allowScreenCapture().catch(() => undefined);
    };
  }, []);
}
