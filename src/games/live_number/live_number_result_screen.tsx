/** "/livenumberresult": the past draws of one live-number game. */
import { backendNumberApi } from '@games/function/number_cycle';
import { ResultListView, type ResultPageProps } from '@games/function/result_list_view';

/**
 * Type1 '7' is the same group the room and its settings filter use; an api passed in replaces the
 * backend one.
 */
export function LiveNumberResult({ args, onBack, api }: ResultPageProps) {
  return (
    <ResultListView
      title="Live Number Result"
      typeText="LIVE NUMBER"
      type1="7"
      args={args}
      onBack={onBack}
      api={api ?? backendNumberApi()}
    />
  );
}
