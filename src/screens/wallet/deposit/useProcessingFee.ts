import { useCallback, useState } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { useServerRead } from '@/ui/hooks/useServerRead';

import { processingFeeOf, requestProcessingFee } from './depositRequests';

const ignore = (): void => undefined;

/** The processing fee of a gateway kind in percent, read once as the screen opens; 0 until then and on any failure. */
export function useProcessingFee(kind: number): number {
  const [fee, setFee] = useState(0);
  const request = useCallback(() => requestProcessingFee(kind), [kind]);
  const onAnswer = useCallback(
    (answer: ApiResponse<unknown>) => setFee(processingFeeOf(answer.data)),
    [],
  );
  useServerRead({ request, onAnswer, onFailure: ignore, onError: ignore, loadOn: 'open' });
  return fee;
}
