/** The server-side score conversion of the start-up. */
import { attempt } from './attempt';
import { backendContext } from './callContext';

export interface FunctionCallResult {
  status: boolean;
  data: unknown;
  error: string;
}

/** Sends the one GET request of the score conversion and answers its parsed body. */
export function CALL_SCORE_CONVERSION(url: string): Promise<FunctionCallResult> {
  return attempt<FunctionCallResult>(
    'CALL_SCORE_CONVERSION',
    { log: true },
    async () => {
      const { backend } = await backendContext();
      return { status: true, data: await backend.functions.get(url), error: '' };
    },
    (message) => ({ status: false, data: null, error: message }),
  );
}
