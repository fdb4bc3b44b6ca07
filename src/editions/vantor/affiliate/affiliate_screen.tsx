/** The template's affiliate sign-up: its submit button reads "Submit" as it is, in the button's plain size. */
import { BrimtalAffiliateScreen } from '@editions/brimtal/affiliate/index';

const submit = { text: 'Submit', fontSize: 14, fontWeight: 500 } as const;

export function VantorAffiliateScreen() {
  return <BrimtalAffiliateScreen submit={submit} />;
}
