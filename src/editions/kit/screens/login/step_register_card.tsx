/**
 * A sign-up form in steps: in four by default, phone number (also the user name), password, a bank
 * picked from the site's member banks, then the bank account. The new member is
 * logged in with remember-me on and greeted on the home page. What the editions
 * draw differently (steps, grid, bank summary, buttons, log-in line) is the card's look.
 */
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';

import { EditionAuthCard, FieldBox, IconTint } from './auth_card.tsx';
import type { StepRegisterCardProps } from './step_register_props.ts';
import { LoginLine, StepButtons, StepRows } from './step_register_steps.tsx';
import { useStepRegister } from './use_step_register.ts';

export { defaultBankPicture } from './bank_logo.tsx';

/** The card's title "SIGN UP" as written in English, the translated "Register" otherwise. */
export const registerTitle = (language: string, t: (key: string) => string): string =>
  language === 'en' ? 'SIGN UP' : t('Register');

export function StepRegisterCard(props: StepRegisterCardProps) {
  const { t } = useTranslation();
  const { banner, bannerSteps = [0, 1], gridColumns = 5, look = {} } = props;
  const form = useStepRegister(props);
  return (
    <IconTint.Provider value={look.iconTint?.icons}>
      <FieldBox.Provider value={look.field}>
        <EditionAuthCard
          title={look.title === 'signUp' ? registerTitle(GlobalVariable.language, t) : t('REGISTER')}
          titleSize={look.titleSize ?? 22}
          titleWeight={look.titleWeight}
          state={form.card}
          page={props.page}
          closeFill={props.closeFill}
          closeInset={props.closeInset}
          barsBottom={props.barsBottom}
          barsFill={props.barsFill}
          barsPadding={props.barsPadding}
          barsSize={props.barsSize}
          textColor={props.textColor}
          fill={props.cardFill}
          border={props.cardFrame}
          fieldGap={look.rowGap}
          titleOutside={look.titleOutside}
          cornerRadius={look.cardRadius}
          column={look.column}
        >
          <StepRows form={form} look={look} gridColumns={gridColumns} />
          <StepButtons form={form} look={look} />
          {(form.step === 0 || look.loginLine === 'everyStep') && <LoginLine form={form} look={look} />}
        </EditionAuthCard>
        {bannerSteps.includes(form.step) && banner}
      </FieldBox.Provider>
    </IconTint.Provider>
  );
}
