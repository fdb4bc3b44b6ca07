/** "/numberresult": the past draws of one number game. */
import { backendNumberApi } from '@games/function/number_cycle';
import { ResultListView, type ResultPageProps } from '@games/function/result_list_view';

/**
 * Binds the shared result list to type1 8. A passed api takes the place of the backend one, which
 * is otherwise obtained during render.
 */
export function NumberResult({ args, onBack, api }: ResultPageProps) {
  return (
    <ResultListView
      title="Auto Number Result"
      typeText="AUTO NUMBER"
      type1="8"
      args={args}
      onBack={onBack}
      api={api ?? backendNumberApi()}
    />
  );
}
