import { useCallback, useState } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { useRequiredRead } from '@/ui/hooks/useRequiredRead';

import { processingFeeOf, requestProcessingFee } from './depositRequests';

/**
 * The processing fee of a gateway kind in percent, read once as the screen opens; null until it
 * has been read. A failed read shows the failure dialog, whose confirm reads again.
 */
export function useProcessingFee(kind: number): number | null {
  const [fee, setFee] = useState(0);
  const request = useCallback(() => requestProcessingFee(kind), [kind]);
  const onAnswer = useCallback(
    (answer: ApiResponse<unknown>) => setFee(processingFeeOf(answer.data)),
    [],
  );
  const { ready } = useRequiredRead({ request, onAnswer });
  return ready ? fee : null;
}
