/*
 * Hands the kit's affiliate page one border object, shared by every render.
 */
import { AffiliateScreen } from '@editions/kit/screens/affiliate/index';

const submit = { border: '1px solid orange' };

export function TolpinAffiliateScreen() {
  return <AffiliateScreen submit={submit} />;
}
