/** The template's affiliate sign-up: its submit button reads "Submit" as it is, in the button's plain size. */
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';

const submit = { text: 'Submit', fontSize: 14, fontWeight: 500 } as const;

export function VantorAffiliateScreen() {
  return <AffiliateScreen submit={submit} />;
}
